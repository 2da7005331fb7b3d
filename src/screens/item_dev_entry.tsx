// Development builds only: /?item=<id> opens that item's page over the home screen.

import { useEffect, useRef } from 'react';
import { AppScope } from '../core/app_scope';
import type { FirstScreens } from '../ui/app';
import { useNav } from '../ui/nav';
import { HomeScreen } from './home_screen';
import { ItemEntry } from './item_entry';
import { LanguageScreen } from './language_screen';

export function devItemScreens(id: number): FirstScreens {
  function HomeWithItem() {
    const state = AppScope.read();
    const nav = useNav();
    const opened = useRef(false);
    useEffect(() => {
      if (opened.current) return;
      opened.current = true;
      const item = state.byId(id);
      if (item !== null) nav.push(<ItemEntry item={item} />);
    }, [state, nav]);
    return <HomeScreen />;
  }
  return { home: HomeWithItem, language: LanguageScreen };
}
