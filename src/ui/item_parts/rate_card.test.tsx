// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, test } from 'vitest';
import { uiState } from '../../../test/ui_state';
import { AppScope } from '../../core/app_scope';
import type { AppState } from '../../core/app_state';
import { parseOrdered } from '../../core/json';
import type { OMap } from '../../core/json';
import type { Item } from '../../core/models';
import { RateCard } from './rate_card';

afterEach(cleanup);

function item(state: AppState): Item {
  const found = state.itemsOf('en')[0];
  if (found === undefined) throw new Error('no item');
  return found;
}

async function renderCard(options: { lang?: string; votes?: string } = {}) {
  const state = await uiState({ lang: options.lang ?? 'en' });
  if (options.votes !== undefined) await state.store.setVotes(parseOrdered(options.votes) as OMap);
  render(
    <AppScope state={state}>
      <RateCard item={item(state)} />
    </AppScope>,
  );
  return state;
}

// Numbers in sentences are wrapped in direction isolates.
const star = (n: number) => screen.getByRole('button', { name: new RegExp(`^\u2066${n}\u2069 of 5$`) });
const filledStars = () => document.querySelectorAll('[data-icon="star"]').length;
const chip = (name: string) => screen.getByRole('button', { name });
const send = () => screen.getByRole('button', { name: 'Send' });
const text = (t: string) => screen.queryByText(t);

const HINT = 'Tap the stars to rate; you can change it later.';
const WHY = 'What was wrong? (optional)';
const THANKS = 'Thanks! Your rating helps us improve the explanation.';
const THANKS_LOW = 'Thank you, we will review and fix this page.';
const PENDING = 'Your rating will be sent automatically when you are online.';

describe('RateCard', () => {
  test('an item never rated shows outlined stars and the hint only', async () => {
    await renderCard();
    expect(document.querySelectorAll('[data-icon="starOutline"]')).toHaveLength(5);
    expect(star(5).getAttribute('title')).toBe('\u20665\u2069 of 5');
    expect(text(HINT)).not.toBeNull();
    for (const t of [WHY, THANKS, THANKS_LOW, PENDING]) expect(text(t)).toBeNull();
  });

  test('the fourth star offline shows four stars, the own rating, the thanks and the pending line', async () => {
    const state = await renderCard();
    fireEvent.click(star(4));
    await waitFor(() => expect(filledStars()).toBe(4));
    expect(screen.getByText(/Your rating: .*4.* of 5/)).not.toBeNull();
    expect(text(THANKS)).not.toBeNull();
    expect(text(PENDING)).not.toBeNull();
    expect(state.myVote(1)).toEqual({ stars: 4, reasons: [] });
  });

  test('two stars ask for reasons; sending them thanks and hides the block', async () => {
    const state = await renderCard();
    fireEvent.click(star(2));
    await waitFor(() => expect(text(WHY)).not.toBeNull());
    expect(text(THANKS)).toBeNull();
    expect(send()).toHaveProperty('disabled', true);
    fireEvent.click(chip('Hard to understand'));
    expect(chip('Hard to understand').getAttribute('aria-pressed')).toBe('true');
    expect(send()).toHaveProperty('disabled', false);
    fireEvent.click(chip('Wrong information'));
    fireEvent.click(send());
    expect(text(WHY)).toBeNull();
    expect(text(THANKS_LOW)).not.toBeNull();
    await waitFor(() => expect(state.myVote(1)).toEqual({ stars: 2, reasons: ['unclear', 'wrong'] }));
  });

  test('reasons ticked after two stars are dropped by a later fourth star', async () => {
    const state = await renderCard();
    fireEvent.click(star(2));
    await waitFor(() => expect(text(WHY)).not.toBeNull());
    fireEvent.click(chip('Hard to understand'));
    fireEvent.click(star(4));
    await waitFor(() => expect(text(THANKS)).not.toBeNull());
    expect(state.myVote(1)).toEqual({ stars: 4, reasons: [] });
    fireEvent.click(star(1));
    await waitFor(() => expect(text(WHY)).not.toBeNull());
    expect(chip('Hard to understand').getAttribute('aria-pressed')).toBe('false');
  });

  test.each([
    ['with reasons', '{"1":{"stars":2,"reasons":["wrong"]}}', false],
    ['without reasons', '{"1":{"stars":2,"reasons":[]}}', true],
  ])('reopening an item rated two stars %s', async (_name, votes, asks) => {
    await renderCard({ votes });
    expect(filledStars()).toBe(2);
    expect(text(WHY) !== null).toBe(asks);
    expect(text(THANKS_LOW) !== null).toBe(!asks);
    if (asks) expect(chip('Wrong information').getAttribute('aria-pressed')).toBe('false');
  });

  test('a reason without a label shows its key', async () => {
    await renderCard({ votes: '{"1":{"stars":1,"reasons":[]}}' });
    expect(chip('nolabel')).not.toBeNull();
  });

  test('with no metadata a low rating shows the question and a disabled send, but no chips', async () => {
    // A language without loaded documents: no metadata (the texts fall back to Arabic).
    await renderCard({ lang: 'xx', votes: '{"1":{"stars":1,"reasons":[]}}' });
    expect(text('ما الذي لم يعجبك؟ (اختياري)')).not.toBeNull();
    expect(screen.getByRole('button', { name: 'إرسال' })).toHaveProperty('disabled', true);
    expect(screen.queryAllByRole('button', { pressed: false })).toHaveLength(5 - 1);
  });
});
