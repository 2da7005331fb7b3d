// Development builds only (/?car): a bare home with the car reader's card, so the reader can be tried
// and its journeys run before the card has its place on the real home screen.

import { S } from '../l10n/strings';
import { AppPage } from '../ui/page';
import { CarReaderCard } from './car_reader_card';

export function CarReaderDevHome() {
  const s = S.of();
  return (
    <AppPage title={s.t('app_name')}>
      <CarReaderCard />
    </AppPage>
  );
}
