import { S } from '../l10n/strings';
import { AppPage } from '../ui/page';

export function DiagnoseScreen() {
  const s = S.of();
  return <AppPage title={s.t('diag_title')} />;
}
