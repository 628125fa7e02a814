import { beforeEach, describe, expect, it, jest } from '@jest/globals';

import { notifyTesting } from '@/services/notify/testing';

import { storage, storageFake } from './fake';
import { createSavedList, defaultSavedListMessages, splitJsonArray } from './savedList';
import type { KeyValueStore } from './types';

interface Entry {
  name: string;
  n: number;
}

const KEY = 'TestList';
const check = (value: unknown): Entry | null =>
  value !== null && typeof value === 'object' && typeof (value as Entry).name === 'string'
    ? { name: (value as Entry).name, n: Number((value as Entry).n) }
    : null;
const recompute = (entry: Entry): Entry => ({ name: entry.name, n: entry.n + 1 });

function makeList(backing: KeyValueStore = storage) {
  const log = jest.fn();
  return { list: createSavedList<Entry>({ key: KEY, check, recompute, storage: backing, log }), log };
}

const names = (items: { entry: Entry }[]) => items.map((i) => `${i.entry.name}${i.entry.n}`);

/** A storage whose answers wait until the test lets them go. */
function heldStorage() {
  const pending: (() => void)[] = [];
  const held: KeyValueStore = {
    getItem: (key) => new Promise((resolve) => pending.push(() => resolve(storage.getItem(key)))),
    setItem: (key, value) => storage.setItem(key, value),
  };
  return { held, release: () => pending.splice(0).forEach((go) => go()) };
}

beforeEach(() => {
  storageFake.reset();
  notifyTesting.reset();
});

describe('splitJsonArray', () => {
  it.each([
    ['[]', []],
    [' [ ] ', []],
    ['[1, "a,]b" ,{"x":[1,2],"y":"\\"}"}]', ['1', '"a,]b"', '{"x":[1,2],"y":"\\"}"}']],
    ['[[1,[2]],null]', ['[1,[2]]', 'null']],
  ])('%s', (text, parts) => {
    expect(splitJsonArray(text)).toEqual(parts);
  });
});

describe('saved list', () => {
  it('opens a missing list as empty and writes an empty array', async () => {
    const { list } = makeList();
    expect((await list.open()).items).toEqual([]);
    expect(storageFake.get(KEY)).toBe('[]');
  });

  it('recomputes accepted entries and keeps refused ones byte for byte through open, append and remove', async () => {
    storageFake.set(KEY, '[{"name":"A","n":1}, {"name": 5,  "n":1} ,"odd\\u0041",{"name":"B","n":2}]');
    const { list } = makeList();
    const opened = await list.open();
    expect(names(opened.items)).toEqual(['A2', 'B3']);
    expect(storageFake.get(KEY)).toBe('[{"name":"A","n":2},{"name": 5,  "n":1},"odd\\u0041",{"name":"B","n":3}]');

    await list.append({ name: 'C', n: 0 });
    const removed = await list.remove(opened.items[0].id);
    expect(removed.ok).toBe(true);
    expect(names(removed.snapshot.items)).toEqual(['B3', 'C0']);
    expect(storageFake.get(KEY)).toBe('[{"name": 5,  "n":1},"odd\\u0041",{"name":"B","n":3},{"name":"C","n":0}]');
  });

  it.each([
    ['text that is no JSON', 'not json['],
    ['JSON that is no array', '{"name":"A","n":1}'],
  ])('keeps %s untouched and refuses changes', async (_, text) => {
    storageFake.set(KEY, text);
    const { list } = makeList();
    expect(await list.open()).toEqual({ items: [], writable: false });
    const saved = await list.append({ name: 'C', n: 0 });
    const deleted = await list.remove(1);
    expect([saved.ok, deleted.ok]).toEqual([false, false]);
    expect(storageFake.get(KEY)).toBe(text);
    expect(storageFake.writes()).toEqual([]);
    expect(notifyTesting.toasts()).toEqual([defaultSavedListMessages.unreadable, defaultSavedListMessages.unreadable]);
  });

  it('refuses changes after a failed read and logs it', async () => {
    storageFake.set(KEY, '[{"name":"A","n":1}]');
    storageFake.failReads(new Error('locked'));
    const { list, log } = makeList();
    expect((await list.open()).items).toEqual([]);
    expect((await list.append({ name: 'C', n: 0 })).reason).toBe('unreadable');
    expect(log).toHaveBeenCalledWith('could not read TestList', expect.any(Error));
    expect(storageFake.get(KEY)).toBe('[{"name":"A","n":1}]');
  });

  it('changes nothing shown when a write fails, and still shows the list when the opening rewrite fails', async () => {
    storageFake.set(KEY, '[{"name":"A","n":1}]');
    storageFake.failWrites(new Error('disk full'));
    const { list, log } = makeList();
    const opened = await list.open();
    expect(names(opened.items)).toEqual(['A2']);
    expect(log).toHaveBeenCalledWith('could not write TestList', expect.any(Error));

    const saved = await list.append({ name: 'C', n: 0 });
    const deleted = await list.remove(opened.items[0].id);
    expect([saved.reason, deleted.ok]).toEqual(['write-failed', false]);
    expect(names(list.snapshot().items)).toEqual(['A2']);
    expect(notifyTesting.toasts()).toEqual([
      defaultSavedListMessages.writeFailed,
      defaultSavedListMessages.writeFailed,
    ]);
    expect(storageFake.get(KEY)).toBe('[{"name":"A","n":1}]');
  });

  it('refuses an entry holding a number that is not finite', async () => {
    const { list } = makeList();
    await list.open();
    for (const n of [NaN, Infinity]) expect((await list.append({ name: 'X', n })).reason).toBe('invalid');
    expect(storageFake.get(KEY)).toBe('[]');
  });

  it('lets a save and a delete made before the opening read wait for it', async () => {
    storageFake.set(KEY, '[{"name":"A","n":1},{"name":"B","n":1}]');
    const { held, release } = heldStorage();
    const { list } = makeList(held);
    const opening = list.open();
    const saving = list.append({ name: 'C', n: 0 });
    const removing = list.remove(1);
    await Promise.resolve();
    release();
    expect(names((await opening).items)).toEqual(['A2', 'B2']);
    await saving;
    expect(names((await removing).snapshot.items)).toEqual(['B2', 'C0']);
    expect(storageFake.get(KEY)).toBe('[{"name":"B","n":2},{"name":"C","n":0}]');
  });

  it('adds one entry for two fast saves and reads the list before a change made without opening', async () => {
    storageFake.set(KEY, '[{"name":"A","n":1}]');
    const { list } = makeList();
    const [first, second] = await Promise.all([list.append({ name: 'C', n: 0 }), list.append({ name: 'C', n: 0 })]);
    expect([first.ok, second.ok && second.reason]).toEqual([true, false]);
    expect(storageFake.get(KEY)).toBe('[{"name":"A","n":1},{"name":"C","n":0}]');
  });

  it('removes the entry it names even after another removal moved it', async () => {
    storageFake.set(KEY, '[{"name":"A","n":0},{"name":"B","n":0},{"name":"C","n":0}]');
    const { list } = makeList();
    const { items } = await list.open();
    await Promise.all([list.remove(items[0].id), list.remove(items[2].id)]);
    expect(names(list.snapshot().items)).toEqual(['B1']);
    expect((await list.remove(items[0].id)).reason).toBe('missing');
  });
});
