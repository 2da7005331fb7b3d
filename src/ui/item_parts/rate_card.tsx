// The body of the item page's rating card: five stars, the user's own rating, for one or two stars the
// optional reasons, the thanks, and a line while the rating still waits to be sent. It stores nothing
// itself: every rating goes through AppState.vote, and what it shows comes from the stored vote and queue.

import { useState } from 'react';
import { AppScope } from '../../core/app_scope';
import type { Item } from '../../core/models';
import { S } from '../../l10n/strings';
import { Icon } from '../icons';
import { ltr } from '../widgets';
import styles from './rate_card.module.css';
import '../icons_more';

const STARS = [1, 2, 3, 4, 5] as const;

export function RateCard({ item }: { item: Item }) {
  const state = AppScope.of();
  const s = new S(state.currentLang);
  // The reasons ticked, in ticking order; whether the reasons of a low rating were sent; whether both
  // were taken over from the stored vote.
  const [selected, setSelected] = useState<readonly string[]>([]);
  const [sent, setSent] = useState(false);
  const [loaded, setLoaded] = useState(false);

  const vote = state.myVote(item.id);
  if (!loaded) {
    if (vote !== null) {
      setSelected(vote.reasons);
      setSent(vote.reasons.length > 0);
    }
    setLoaded(true);
  }
  const stars = vote?.stars ?? 0;
  const low = stars === 1 || stars === 2;
  const pending = state.isPending(item.id);
  const meta = state.meta;
  const reasons = meta?.reasons ?? [];

  const tapStar = (n: number): void => {
    const kept = n > 2 ? [] : selected;
    if (n > 2) setSelected([]);
    setSent(false);
    void state.vote(item, n, kept);
  };

  const toggle = (key: string): void => {
    setSelected((now) => (now.includes(key) ? now.filter((k) => k !== key) : [...now, key]));
  };

  const send = (): void => {
    void state.vote(item, stars, selected);
    setSent(true);
  };

  return (
    <div className={styles.card}>
      <div className={styles.stars} role="group" aria-label={s.t('rate_title')}>
        {STARS.map((n) => {
          const label = s.t('rate_star', { n: ltr(String(n)) });
          const filled = n <= stars;
          return (
            <button
              key={n}
              type="button"
              className={styles.star}
              title={label}
              aria-label={label}
              aria-pressed={filled}
              onClick={() => tapStar(n)}
            >
              <Icon
                name={filled ? 'star' : 'starOutline'}
                size={36}
                className={filled ? styles.starFilled : styles.starEmpty}
              />
            </button>
          );
        })}
      </div>
      <p className={styles.line}>
        {stars > 0 ? s.t('rate_yours', { n: ltr(String(stars)) }) : s.t('rate_hint')}
      </p>

      {low && !sent && (
        <div className={styles.reasons}>
          <p className={styles.why}>{s.t('rate_why')}</p>
          {reasons.length > 0 && (
            <div className={styles.chips}>
              {reasons.map((key) => {
                const ticked = selected.includes(key);
                return (
                  <button
                    key={key}
                    type="button"
                    className={ticked ? `${styles.chip} ${styles.chipTicked}` : styles.chip}
                    aria-pressed={ticked}
                    onClick={() => toggle(key)}
                  >
                    <Icon
                      name={ticked ? 'check' : 'circle'}
                      size={18}
                      className={ticked ? styles.chipIconTicked : styles.chipIcon}
                    />
                    <span>{meta?.label('rating_reason', key) ?? key}</span>
                  </button>
                );
              })}
            </div>
          )}
          <button type="button" className={styles.send} disabled={selected.length === 0} onClick={send}>
            <Icon name="send" size={20} />
            <span>{s.t('rate_send')}</span>
          </button>
        </div>
      )}

      {stars > 0 && (!low || sent) && (
        <div className={styles.thanks} role="status">
          <Icon name="heart" size={20} />
          <span>{s.t(low ? 'rate_thanks_low' : 'rate_thanks')}</span>
        </div>
      )}

      {pending && (
        <p className={styles.pending}>
          <Icon name="cloudUpload" size={18} />
          <span>{s.t('rate_pending')}</span>
        </p>
      )}
    </div>
  );
}
