// The settings page's frame; its groups (language, appearance, price region, privacy) come with the
// settings screens.

import { S } from '../l10n/strings';
import { AppPage } from '../ui/page';

export function SettingsScreen() {
  const s = S.of();
  return <AppPage title={s.t('settings')} />;
}
