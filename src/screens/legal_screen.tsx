import { AppPage } from '../ui/page';

export function LegalScreen({ pageKey }: { pageKey: string }) {
  return <AppPage title={pageKey} />;
}
