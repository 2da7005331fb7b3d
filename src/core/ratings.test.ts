import { afterAll, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { ratingJson } from '../../service/answers';
import { freshDbName, startHarness } from '../../test/app_harness';
import type { Harness } from '../../test/app_harness';
import { killSwitch } from '../../test/kill_switch';
import { Deleted, DeleteFailed, DeleteOffline } from './app_state';
import type { AppState } from './app_state';
import { parseOrdered, stringifyOrdered } from './json';
import type { OMap } from './json';
import type { Item, JsonObject } from './models';

let h: Harness;

beforeAll(async () => {
  h = await startHarness();
});
afterAll(() => h.close());
beforeEach(async () => {
  await h.clearFaults();
  h.sent.length = 0;
});

function item(state: AppState, id: number): Item {
  const found = state.byId(id);
  if (found === null) throw new Error(`no item ${id}`);
  return found;
}

const queueText = (state: AppState) => stringifyOrdered(state.store.ratingQueue);
const posted = () => h.sent.filter((r) => r.path === '/api/v1/ratings' && r.method === 'POST');

/** A started app whose votes on `ids` are all still queued (the service was unreachable). */
async function offlineVotes(ids: number[], stars = 4): Promise<AppState> {
  const state = await h.start(freshDbName('rate'));
  if (ids.length > 0) await h.fault({ drop: true, path: '/api/v1/ratings', count: ids.length });
  for (const id of ids) {
    await state.vote(item(state, id), stars, []);
    await state.whenIdle();
  }
  h.sent.length = 0;
  return state;
}

describe('vote and myVote', () => {
  test('a high vote stores and queues no reasons, in the queue entry form', async () => {
    const state = await offlineVotes([]);
    await h.fault({ drop: true, path: '/api/v1/ratings' });
    let notified = 0;
    state.subscribe(() => notified++);
    const voting = state.vote(item(state, 2), 4, ['wrong']);
    expect(notified).toBe(0);
    await voting;
    expect(notified).toBe(1);
    expect(stringifyOrdered(state.store.votes)).toBe('{"2":{"stars":4,"reasons":[]}}');
    expect(queueText(state)).toBe('{"2":{"item_id":2,"stars":4,"reasons":[],"lang":"ar"}}');
    expect(state.myVote(2)).toEqual({ stars: 4, reasons: [] });
    await state.whenIdle();
  });

  test('a second vote for an item replaces its entry in place', async () => {
    const state = await offlineVotes([3, 1]);
    await h.fault({ drop: true, path: '/api/v1/ratings', count: 2 });
    await state.vote(item(state, 3), 2, ['unclear']);
    await state.vote(item(state, 3), 5, ['unclear']);
    await state.whenIdle();
    expect(queueText(state)).toBe(
      '{"3":{"item_id":3,"stars":5,"reasons":[],"lang":"ar"},"1":{"item_id":1,"stars":4,"reasons":[],"lang":"ar"}}',
    );
  });

  test.each([
    ['never rated', '{}', null],
    ['stars written as 4.0', '{"8":{"stars":4.0}}', { stars: 4, reasons: [] }],
    [
      'reasons that are not texts',
      '{"8":{"stars":1,"reasons":["wrong",2]}}',
      { stars: 1, reasons: ['wrong', '2'] },
    ],
    ['an entry that is not an object', '{"8":3}', null],
  ])('myVote of an item %s', async (_name, votes, expected) => {
    const state = await offlineVotes([]);
    await state.store.setVotes(parseOrdered(votes) as OMap);
    expect(state.myVote(8)).toEqual(expected);
  });

  test('a vote killed at any write shows only if it is also queued', async () => {
    for (let writes = 0; writes <= 2; writes++) {
      const db = freshDbName('kill-vote');
      const kill = killSwitch();
      const state = await h.start(db, { kill });
      kill.killAfter(writes);
      await h.fault({ drop: true, path: '/api/v1/ratings' });
      void state.vote(item(state, 1), 2, ['wrong']);
      await new Promise((resolve) => setTimeout(resolve, 50));
      const restarted = await h.start(db);
      const shown = restarted.myVote(1) !== null;
      expect({ writes, shown, queued: restarted.isPending(1) }).toEqual({ writes, shown, queued: shown });
      await h.clearFaults();
    }
  });
});

describe('flushRatings', () => {
  test('offline votes are sent in the order first queued, and the queue empties', async () => {
    const state = await offlineVotes([3, 1, 2]);
    expect([...state.store.ratingQueue.keys()]).toEqual(['3', '1', '2']);
    await state.flushRatings();
    expect(posted().map((r) => r.body?.['item_id'])).toEqual([3, 1, 2]);
    expect(posted()[0]?.body).toEqual({
      item_id: 3,
      stars: 4,
      reasons: [],
      lang: 'ar',
      install_id: state.store.installId,
    });
    expect(h.sent[0]?.status).toBe(200);
    expect(queueText(state)).toBe('{}');
  });

  test.each([
    [401, 'keeps', ['3', '1', '2']],
    [429, 'keeps', ['3', '1', '2']],
    [500, 'keeps', ['3', '1', '2']],
    [503, 'keeps', ['3', '1', '2']],
    [400, 'drops', []],
    [403, 'drops', []],
    [404, 'drops', []],
    [422, 'drops', []],
  ])('an answer %i to the first entry %s it', async (status, _what, left) => {
    const state = await offlineVotes([3, 1, 2]);
    await h.fault({ status, path: '/api/v1/ratings' });
    await state.flushRatings();
    expect([...state.store.ratingQueue.keys()]).toEqual(left);
    expect(posted()).toHaveLength(left.length === 0 ? 3 : 1);
  });

  test('an accepted rating changes the summary in both languages at once, without a sync', async () => {
    const state = await offlineVotes([2], 5);
    const before = state.byId(2)?.rating ?? null;
    await state.flushRatings();
    const summary = ratingJson(h.svc.storage.summary(2));
    expect(summary).not.toEqual(before === null ? null : { count: before.count, avg: before.avg });
    for (const lang of ['ar', 'en']) {
      const byList = state.itemsOf(lang).find((i) => i.id === 2);
      expect(byList?.rating).toMatchObject(summary ?? {});
      expect(byList?.source['rating']).toEqual(summary);
    }
    expect(state.byId(2)).toBe(state.itemsOf('ar').find((i) => i.id === 2));
    expect(h.sent.map((r) => r.path)).toEqual(['/api/v1/ratings']);
  });

  test('a summary that cannot be read changes neither language', async () => {
    const state = await offlineVotes([2]);
    const before = [state.itemsOf('ar'), state.itemsOf('en')];
    await h.fault({
      status: 200,
      path: '/api/v1/ratings',
      body: '{"ok":true,"item_id":2,"rating":{"count":1,"avg":"5"}}',
    });
    await state.flushRatings();
    expect([state.itemsOf('ar'), state.itemsOf('en')]).toEqual(before);
    expect(state.flushing).toBe(false);
  });

  test('a refused rating leaves the pending line at the next notification', async () => {
    const state = await offlineVotes([1]);
    await h.fault({ status: 400, path: '/api/v1/ratings' });
    const pendingSeen: boolean[] = [];
    state.subscribe(() => pendingSeen.push(state.isPending(1)));
    await state.flushRatings();
    expect(pendingSeen).toEqual([false]);
  });

  test('a vote cast while its entry is on the way stays queued', async () => {
    const state = await offlineVotes([1, 2]);
    await h.fault({ delay_ms: 300, path: '/api/v1/ratings' });
    const flush = state.flushRatings();
    await new Promise((resolve) => setTimeout(resolve, 100));
    await state.vote(item(state, 1), 1, ['wrong']);
    expect(state.flushRatings()).toBeInstanceOf(Promise); // returns at once while one runs
    await flush;
    expect(queueText(state)).toBe('{"1":{"item_id":1,"stars":1,"reasons":["wrong"],"lang":"ar"}}');
    await state.flushRatings();
    expect(queueText(state)).toBe('{}');
  });
});

describe('deleteMyRatings', () => {
  /** An app whose ratings of items 1 and 2 the service holds, plus one queued vote on item 3. */
  async function rated(): Promise<AppState> {
    const state = await offlineVotes([1, 2]);
    await state.flushRatings();
    await h.fault({ drop: true, path: '/api/v1/ratings' });
    await state.vote(item(state, 3), 3, []);
    await state.whenIdle();
    h.sent.length = 0;
    return state;
  }

  test('a DELETE answered 405 falls back to POST; the confirmation clears everything and syncs', async () => {
    const state = await rated();
    const oldId = state.store.installId;
    await h.fault({
      status: 405,
      path: '/api/v1/ratings',
      body: 'Method Not Allowed',
      content_type: 'text/plain',
    });
    const outcome = await state.deleteMyRatings();
    expect(outcome).toEqual(new Deleted(2));
    expect(h.sent.slice(0, 2).map((r) => `${r.method} ${r.path}`)).toEqual([
      'DELETE /api/v1/ratings',
      'POST /api/v1/ratings/delete',
    ]);
    expect(h.sent[1]?.body).toEqual({ install_id: oldId, lang: 'ar' });
    expect(queueText(state)).toBe('{}');
    expect(stringifyOrdered(state.store.votes)).toBe('{}');
    expect(state.store.installId).toMatch(/^[0-9a-f]{32}$/);
    expect(state.store.installId).not.toBe(oldId);
    expect(state.syncing).toBe(true);
    await state.whenIdle();
  });

  test.each<[string, JsonObject[], object]>([
    ['200 without "deleted"', [{ status: 200, body: '{"ok":true}' }], new Deleted(0)],
    ['200 with "ok" false', [{ status: 200, body: '{"ok":false}' }], new DeleteFailed()],
    ['500 with an object', [{ status: 500 }], new DeleteFailed()],
    [
      '403, then 200 from the fallback',
      [{ status: 403 }, { status: 200, body: '{"ok":true,"deleted":5}' }],
      new Deleted(5),
    ],
    ['a non-object, then 500', [{ status: 200, body: '[]' }, { status: 500 }], new DeleteFailed()],
    ['a dropped connection', [{ drop: true }], new DeleteOffline()],
    ['a dropped fallback', [{ status: 405 }, { drop: true }], new DeleteOffline()],
  ])('an answer of %s', async (_name, rules, expected) => {
    const state = await rated();
    const before = [queueText(state), stringifyOrdered(state.store.votes), state.store.installId];
    for (const rule of rules) await h.fault({ path: '/api/v1/ratings', ...rule });
    const outcome = await state.deleteMyRatings();
    expect(outcome).toEqual(expected);
    expect(outcome?.constructor).toBe(expected.constructor);
    if (!(expected instanceof Deleted))
      expect([queueText(state), stringifyOrdered(state.store.votes), state.store.installId]).toEqual(before);
    expect(state.deleting).toBe(false);
    await state.whenIdle();
  });

  test('a second deletion while one runs fails at once', async () => {
    const state = await rated();
    await h.fault({ delay_ms: 200, path: '/api/v1/ratings' });
    const first = state.deleteMyRatings();
    expect(state.deleting).toBe(true);
    expect(await state.deleteMyRatings()).toBeInstanceOf(DeleteFailed);
    expect(await first).toBeInstanceOf(Deleted);
    await state.whenIdle();
  });

  test('waits for a running flush, and no flush starts while it runs', async () => {
    const state = await offlineVotes([1, 2]);
    await h.fault({ delay_ms: 200, path: '/api/v1/ratings' });
    const flush = state.flushRatings();
    const deletion = state.deleteMyRatings();
    await state.vote(item(state, 3), 4, []); // its flush must not start now
    expect(await deletion).toEqual(new Deleted(2));
    await flush;
    await state.whenIdle();
    expect(h.sent.map((r) => `${r.method} ${r.path}`).slice(0, 3)).toEqual([
      'POST /api/v1/ratings',
      'POST /api/v1/ratings',
      'DELETE /api/v1/ratings',
    ]);
    // Nothing that was queued before the deletion went out under the new install ID.
    const newId = state.store.installId;
    expect(posted().filter((r) => r.body?.['install_id'] === newId)).toEqual([]);
  });

  test('killed after its first write, a confirmed deletion never sends the old queue again', async () => {
    const db = freshDbName('kill-delete');
    const kill = killSwitch();
    const state = await h.start(db, { kill });
    await h.fault({ drop: true, path: '/api/v1/ratings' });
    await state.vote(item(state, 1), 5, []);
    await state.whenIdle();
    kill.killAfter(1);
    void state.deleteMyRatings();
    await vi.waitUntil(() => kill.killed, { timeout: 5_000 });
    const restarted = await h.start(db);
    expect(queueText(restarted)).toBe('{}');
  });
});
