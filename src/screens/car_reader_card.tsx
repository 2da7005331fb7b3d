// The home's entry to the car reader: a card that opens the "Read my car" screen, loaded on demand.

import { lazy, Suspense } from 'react';
import { S } from '../l10n/strings';
import { Icon } from '../ui/icons';
import { useNav } from '../ui/nav';
import { GradientIcon } from '../ui/widgets';
import home from './home_screen.module.css';

const CarReaderScreen = lazy(() =>
  import('./car_reader_screen').then((m) => ({ default: m.CarReaderScreen })),
);

export function CarReaderCard() {
  const s = S.of();
  const nav = useNav();
  return (
    <button
      type="button"
      className={home.section}
      data-testid="car-reader-card"
      onClick={() =>
        nav.push(
          <Suspense fallback={null}>
            <CarReaderScreen />
          </Suspense>,
        )
      }
    >
      <GradientIcon icon="bluetooth" index={0} size={52} />
      <span className={home.cardText}>
        <span className={home.cardTitle}>{s.t('car_card_title')}</span>
        <span className={home.cardDesc}>{s.t('car_card_sub')}</span>
      </span>
      <span className={home.chevron}>
        <Icon name="chevron" size={20} />
      </span>
    </button>
  );
}
