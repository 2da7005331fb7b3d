// The home screen's frame: the dark header with the logo and the title. Search, sections and the
// diagnosis entry come with the browsing screens.

import { AppScope } from '../core/app_scope';
import { S } from '../l10n/strings';
import { Icon } from '../ui/icons';
import { useNav } from '../ui/nav';
import { AppScrollView, systemBarsFor, useSystemBars } from '../ui/page';
import { Pal } from '../ui/pal';
import { useBrightness } from '../ui/theme';
import styles from './home_screen.module.css';
import { SettingsScreen } from './settings_screen';

export function HomeScreen() {
  const state = AppScope.of();
  const s = new S(state.currentLang);
  const nav = useNav();
  useSystemBars(systemBarsFor(useBrightness(), true));
  return (
    <AppScrollView
      statusScrim={Pal.heroStart}
      slivers={
        <header className={styles.hero}>
          <div className={styles.row}>
            <img
              className={styles.logo}
              src={`assets/brand/logo-${state.currentLang}-compact-dark.png`}
              alt={s.t('app_name')}
            />
            <button
              type="button"
              className={styles.settings}
              onClick={() => nav.push(<SettingsScreen />)}
              aria-label={s.t('settings')}
              title={s.t('settings')}
            >
              <Icon name="settings" />
            </button>
          </div>
          <h1 className={styles.title}>{s.t('home_title')}</h1>
          <p className={styles.subtitle}>{s.t('home_sub')}</p>
        </header>
      }
    />
  );
}
