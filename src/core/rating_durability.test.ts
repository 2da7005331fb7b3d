// A long random run of votes, flushes, service faults and app kills: no vote the app showed may be lost.
// Run it with another seed: RATING_SEED=1234 npx vitest run src/core/rating_durability.test.ts

import Database from 'better-sqlite3';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { fixtureItem, freshDbName, startHarness } from '../../test/app_harness';
import type { Harness } from '../../test/app_harness';
import { killSwitch } from '../../test/kill_switch';
import type { KillSwitch } from '../../test/kill_switch';
import type { AppState } from './app_state';
import type { JsonObject } from './models';

const STEPS = 1_200;
const IDS = [1, 2, 3, 4, 5, 6, 7, 8];
const REASONS = ['wrong', 'unclear', 'price'];

/** mulberry32: small, fast and good enough to pick test steps. */
function random(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

let h: Harness;

beforeAll(async () => {
  const items = (lang: 'ar' | 'en') => IDS.map((id) => fixtureItem(id, lang));
  h = await startHarness({ version: '1', items: { ar: items('ar'), en: items('en') } });
});
afterAll(() => h.close());

interface VoteValue {
  readonly stars: number;
  readonly reasons: readonly string[];
}

const same = (a: VoteValue, b: VoteValue) =>
  a.stars === b.stars && JSON.stringify(a.reasons) === JSON.stringify(b.reasons);

test('every vote that was stored reaches the service as its latest value', async () => {
  const seed = Number(process.env['RATING_SEED'] ?? Date.now() % 1_000_000);
  const next = random(seed);
  const pick = <T>(list: readonly T[]): T => list[Math.floor(next() * list.length)] as T;
  const log: string[] = [];

  const db = freshDbName('durability');
  let kill: KillSwitch = killSwitch();
  let state: AppState = await h.start(db, { kill });
  const installId = state.store.installId;
  /** The latest stored vote of each item, and whether the service refused exactly that value. */
  const latest = new Map<number, VoteValue>();
  const refused = new Set<number>();
  let seenRequests = 0;

  /** Marks refusals: a 400 drops an entry for good, so that vote is not expected on the service. */
  const noteAnswers = (): void => {
    for (const r of h.sent.slice(seenRequests)) {
      if (r.status !== 400 || r.body === null) continue;
      const id = r.body['item_id'] as number;
      const value = { stars: r.body['stars'] as number, reasons: r.body['reasons'] as string[] };
      const held = latest.get(id);
      if (held !== undefined && same(held, value)) refused.add(id);
    }
    seenRequests = h.sent.length;
  };

  const randomVote = (): [number, VoteValue] => {
    const stars = 1 + Math.floor(next() * 5);
    const reasons = stars <= 2 ? REASONS.filter(() => next() < 0.4) : [];
    return [pick(IDS), { stars, reasons }];
  };

  const vote = (s: AppState, id: number, value: VoteValue): Promise<void> => {
    const item = s.byId(id);
    if (item === null) throw new Error(`no item ${id}`);
    return s.vote(item, value.stars, value.reasons);
  };

  try {
    for (let step = 0; step < STEPS; step++) {
      const roll = next();
      if (roll < 0.35) {
        const [id, value] = randomVote();
        log.push(`${step} vote ${id} ${value.stars} ${value.reasons.join(',')}`);
        await vote(state, id, value);
        latest.set(id, value);
        refused.delete(id);
        await state.whenIdle();
      } else if (roll < 0.5) {
        log.push(`${step} flush`);
        await state.flushRatings();
        await state.whenIdle();
      } else if (roll < 0.82) {
        const fault = pick<JsonObject>([
          { status: 400 },
          { status: 401 },
          { status: 429 },
          { status: 500 },
          { drop: true },
          { delay_ms: 1 + Math.floor(next() * 40) },
        ]);
        log.push(`${step} fault ${JSON.stringify(fault)}`);
        await h.fault({ path: '/api/v1/ratings', ...fault });
      } else {
        // A kill after `writes` more writes, in the middle of a vote or of a flush.
        const writes = Math.floor(next() * 3);
        kill.killAfter(writes);
        let killedVote: [number, VoteValue] | null = null;
        if (next() < 0.5) {
          killedVote = randomVote();
          const [id, value] = killedVote;
          log.push(`${step} vote ${id} ${value.stars} and kill after ${writes} writes`);
          void vote(state, id, value);
        } else {
          log.push(`${step} flush and kill after ${writes} writes`);
          void state.flushRatings();
        }
        // Let what was under way before the kill finish (requests, writes let through), so that nothing
        // of the old run lands after the new one has started.
        for (let quiet = 0; quiet < 3; quiet++) {
          await new Promise((resolve) => setTimeout(resolve, 5));
          await h.settled();
          await kill.settled();
        }
        kill = killSwitch();
        state = await h.start(db, { kill });
        if (killedVote !== null) {
          // A vote counts once the restarted app shows it as the user's own.
          const [id, value] = killedVote;
          const shown = state.myVote(id);
          if (
            shown !== null &&
            same(shown, value) &&
            !(latest.has(id) && same(latest.get(id) as VoteValue, value))
          ) {
            latest.set(id, value);
            refused.delete(id);
          }
        }
      }
      noteAnswers();
    }

    await h.clearFaults();
    state = await h.start(db);
    await state.flushRatings();
    await state.whenIdle();
    expect(state.store.ratingQueue.size).toBe(0);

    const rows = new Database(h.svc.settings.dbPath, { readonly: true })
      .prepare('SELECT item_id, stars, reasons FROM ratings WHERE install_id = ?')
      .all(installId) as { item_id: number; stars: number; reasons: string }[];
    const stored = new Map(
      rows.map((r) => [r.item_id, { stars: r.stars, reasons: JSON.parse(r.reasons) as string[] }]),
    );
    for (const [id, value] of latest) {
      if (refused.has(id)) continue;
      expect({ id, value: stored.get(id) }).toEqual({ id, value });
    }
  } catch (err) {
    console.error(
      `rating durability failed with RATING_SEED=${seed}; last steps:\n${log.slice(-25).join('\n')}`,
    );
    throw err;
  }
}, 180_000);
