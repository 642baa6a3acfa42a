/*
 * Tests how the app state loads, stores and announces its data, using storage held in memory. Most
 * tests go through one helper that fills the storage, builds a fresh state and waits for the load;
 * they then compare the state's fields, or the raw JSON text left in that same storage. Faults are
 * staged with storage that throws on opening, on each write, on one write, or once its room is
 * used up.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrAppState } from './br_app_state';
import type { KeyValueStorage } from './preferences_store';
import { MemoryStorage, openPreferencesStore, PreferencesStore } from './preferences_store';
import { searchlistMaxLength, searchTermMaxLength } from './searchlist_bounds';

/**
 * The texts go in before the state exists, through the storage's own `setItem`, so a storage that
 * refuses writes can only be used with an empty record. The default storage is built anew for each
 * call, so tests share no stored data.
 */
async function loadedFrom(stored: Record<string, string>, storage = new MemoryStorage()) {
  for (const [key, value] of Object.entries(stored)) storage.setItem(key, value);
  const state = new BrAppState();
  await state.initializePersistedState(() => new PreferencesStore(storage));
  return { state, storage };
}

/**
 * Narrows the state to its stored fields, so that whole-object comparisons are not upset by the
 * seeded lists.
 */
const persisted = (state: BrAppState) => ({
  islogin: state.islogin,
  isintro: state.isintro,
  introindex: state.introindex,
  bottomindex: state.bottomindex,
  searchlist: state.searchlist,
});

const defaults = { islogin: false, isintro: false, introindex: 0, bottomindex: 0, searchlist: [] };

describe('loading the stored preferences', () => {
  it('starts on the defaults with an empty store', async () => {
    const { state } = await loadedFrom({});
    expect(persisted(state)).toEqual(defaults);
  });

  it('loads every field stored as JSON text', async () => {
    const { state } = await loadedFrom({
      br_islogin: 'true',
      br_isintro: 'true',
      br_introindex: '2',
      br_bottomindex: '3',
      br_searchlist: '["roses","tulips"]',
    });
    expect(persisted(state)).toEqual({
      islogin: true,
      isintro: true,
      introindex: 2,
      bottomindex: 3,
      searchlist: ['roses', 'tulips'],
    });
  });

  // The rows cover text that does not parse, valid JSON of the wrong type, and a fraction where a
  // whole number is needed. One bad element spoils a whole list: `["a",1]` loads as an empty list,
  // not as `["a"]`.
  it.each([
    ['br_islogin', '"true"', 'islogin'],
    ['br_islogin', '{not json', 'islogin'],
    ['br_isintro', '1', 'isintro'],
    ['br_introindex', 'true', 'introindex'],
    ['br_introindex', '"2"', 'introindex'],
    ['br_introindex', '1.5', 'introindex'],
    ['br_bottomindex', '', 'bottomindex'],
    ['br_searchlist', '["a",1]', 'searchlist'],
    ['br_searchlist', '"a"', 'searchlist'],
  ] as const)('drops %s holding %s and still loads the other fields', async (key, text, field) => {
    // Each value differs from its default, so a field wrongly dropped along with the bad one would
    // show.
    const good = {
      br_islogin: 'true',
      br_isintro: 'true',
      br_introindex: '1',
      br_bottomindex: '2',
      br_searchlist: '["x"]',
    };
    const { state } = await loadedFrom({ ...good, [key]: text });
    // The computed key comes last and so overrides the good value. With `br_introindex` holding
    // `1.5`, `introindex` is expected to be 0 while `bottomindex` stays 2.
    const expected = {
      islogin: true,
      isintro: true,
      introindex: 1,
      bottomindex: 2,
      searchlist: ['x'],
      [field]: defaults[field],
    };
    expect(persisted(state)).toEqual(expected);
  });

  it('runs on defaults in memory when the device refuses storage altogether', async () => {
    // Throws when the storage is asked for, before any read or write, as a browser can do when
    // access to `localStorage` is blocked.
    const refusing = () => {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    };
    const state = new BrAppState();
    await state.initializePersistedState(() => openPreferencesStore(refusing));
    expect(persisted(state)).toEqual(defaults);
    state.islogin = true;
    state.addToSearchlist('roses');
    expect(state.islogin).toBe(true);
    expect(state.searchlist).toEqual(['roses']);
  });

  it('keeps the value in memory when a write fails', async () => {
    const full: KeyValueStorage = {
      getItem: () => null,
      setItem: () => {
        throw new DOMException('Quota exceeded', 'QuotaExceededError');
      },
    };
    // The record must be empty here: a seeded key would hit the throwing `setItem` inside the
    // helper, before the state is built.
    const { state } = await loadedFrom({}, full as MemoryStorage);
    expect(() => (state.introindex = 2)).not.toThrow();
    expect(state.introindex).toBe(2);
  });
});

describe('writing the stored preferences', () => {
  it('stores each flag and index as the JSON text of the value', async () => {
    const { state, storage } = await loadedFrom({});
    state.islogin = true;
    state.isintro = true;
    state.introindex = 2;
    state.bottomindex = 1;
    // Read straight after the setters with no waiting, so the writes have to be synchronous.
    expect(
      ['br_islogin', 'br_isintro', 'br_introindex', 'br_bottomindex'].map((k) =>
        storage.getItem(k),
      ),
    ).toEqual(['true', 'true', '2', '1']);
  });

  it('appends search texts, keeps duplicates and removes only the first match', async () => {
    const { state, storage } = await loadedFrom({ br_searchlist: '["A","B"]' });
    state.addToSearchlist('A');
    expect(state.searchlist).toEqual(['A', 'B', 'A']);
    expect(storage.getItem('br_searchlist')).toBe('["A","B","A"]');
    // Removing the last match instead would leave `["A","B"]`, so the result tells the two apart.
    state.removeFromSearchlist('A');
    expect(state.searchlist).toEqual(['B', 'A']);
    expect(storage.getItem('br_searchlist')).toBe('["B","A"]');
  });

  it('still writes the list when the text to remove is not in it', async () => {
    const { state, storage } = await loadedFrom({ br_searchlist: '["A"]' });
    // Changes the storage behind the state's back, so finding `["A"]` afterwards proves that the
    // removal wrote the list from memory.
    storage.setItem('br_searchlist', 'stale');
    state.removeFromSearchlist('Z');
    expect(state.searchlist).toEqual(['A']);
    expect(storage.getItem('br_searchlist')).toBe('["A"]');
  });
});

/** Storage that, like a browser's, refuses a write that would take it past its room. */
class QuotaStorage extends MemoryStorage {
  private readonly sizes = new Map<string, number>();

  constructor(private readonly room: number) {
    super();
  }

  override setItem(key: string, value: string): void {
    // Counts key and value in UTF-16 units: `br_islogin` with `true` takes 10 + 4 = 14. The key's
    // earlier size is left out below because the new value replaces it.
    let used = key.length + value.length;
    for (const [other, size] of this.sizes) if (other !== key) used += size;
    // Thrown before the size or the text is recorded, so a refused write leaves the earlier value
    // in place.
    if (used > this.room) throw new DOMException('Quota exceeded', 'QuotaExceededError');
    this.sizes.set(key, key.length + value.length);
    super.setItem(key, value);
  }
}

describe('storage faults', () => {
  const room = 30_000;

  it('stores a huge term cut to its bound, and every later term too', async () => {
    const { state, storage } = await loadedFrom({}, new QuotaStorage(room));
    // The list is stored as one text, so an uncut term would make this write fail and every later
    // one that still carried it.
    state.addToSearchlist('a'.repeat(6_000_000));
    state.addToSearchlist('roses');
    expect(state.searchlist).toEqual(['a'.repeat(searchTermMaxLength), 'roses']);
    expect(JSON.parse(storage.getItem('br_searchlist') ?? '')).toEqual(state.searchlist);
  });

  it('keeps the newest terms once the list is full, and the list stays within the room', async () => {
    const { state, storage } = await loadedFrom({}, new QuotaStorage(room));
    // Each rose takes two UTF-16 units, and the padding makes every term twice the allowed length,
    // so each one has to be cut.
    const long = (i: number) => `${i} `.padEnd(searchTermMaxLength * 2, '🌹');
    for (let i = 0; i < searchlistMaxLength * 3; i += 1) state.addToSearchlist(long(i));
    state.islogin = true;
    const stored: unknown = JSON.parse(storage.getItem('br_searchlist') ?? '');
    expect(stored).toEqual(state.searchlist);
    expect(state.searchlist).toHaveLength(searchlistMaxLength);
    // The last `i` is three times the list's maximum less one, so 149 holds for a maximum of 50
    // and has to change with it.
    expect(state.searchlist.at(-1)).toMatch(/^149 /);
    expect(storage.getItem('br_islogin')).toBe('true');
  });

  it('bounds a list stored before the bounds and writes it back, freeing the room', async () => {
    // Far larger than the quota used above, so this test seeds it into plain memory storage. The
    // newest terms sit at the end, which is where `term 19999` must survive.
    const huge = JSON.stringify(Array.from({ length: 20_000 }, (_, i) => `term ${i}`));
    const { state, storage } = await loadedFrom({ br_searchlist: huge });
    expect(state.searchlist).toHaveLength(searchlistMaxLength);
    expect(state.searchlist.at(-1)).toBe('term 19999');
    expect(storage.getItem('br_searchlist')).toBe(JSON.stringify(state.searchlist));
  });

  it('leaves a stored list within the bounds unwritten', async () => {
    const storage = new MemoryStorage();
    storage.setItem('br_searchlist', '["roses"]');
    // Set after the seeding and before the load, so only writes made by loading are counted.
    const write = vi.spyOn(storage, 'setItem');
    await loadedFrom({}, storage);
    expect(write).not.toHaveBeenCalled();
  });

  const writes = [
    ['br_islogin', (s: BrAppState) => (s.islogin = true), 'true'],
    ['br_isintro', (s: BrAppState) => (s.isintro = true), 'true'],
    ['br_introindex', (s: BrAppState) => (s.introindex = 2), '2'],
    ['br_bottomindex', (s: BrAppState) => (s.bottomindex = 3), '3'],
    ['br_searchlist', (s: BrAppState) => s.addToSearchlist('tulips'), '["roses","tulips"]'],
    ['br_searchlist', (s: BrAppState) => s.removeFromSearchlist('roses'), '[]'],
  ] as const;
  it.each(writes)(
    'after a refused write keeps the stored text, and the next write of %s still lands',
    async (key, write, text) => {
      const storage = new MemoryStorage();
      const stored = {
        br_islogin: 'false',
        br_isintro: 'false',
        br_introindex: '0',
        br_bottomindex: '0',
        br_searchlist: '["roses"]',
      };
      const { state } = await loadedFrom(stored, storage);
      // Only the first call throws; later ones reach the real `setItem`. The seeding was done
      // earlier and is not counted.
      const setItem = vi.spyOn(storage, 'setItem').mockImplementationOnce(() => {
        throw new DOMException('Quota exceeded', 'QuotaExceededError');
      });
      state.addToSearchlist('a');
      expect(storage.getItem('br_searchlist')).toBe('["roses"]');
      // The refused `a` is still in memory, so it is taken out again to bring the list back to
      // `["roses"]`, which the expected texts build on.
      state.removeFromSearchlist('a');
      write(state);
      // One refused write, one removal and the row's own write: a failure must not switch off
      // later writes.
      expect(setItem).toHaveBeenCalledTimes(3);
      expect(storage.getItem(key)).toBe(text);
    },
  );
});

describe('the seeded lists', () => {
  it('seeds six bouquets whose ids are their positions and that are not favourites', () => {
    const state = new BrAppState();
    expect(state.flowerPrice.map((b) => [b.id, b.flowername, b.price, b.img1, b.orderId])).toEqual([
      [0, 'Pink Rose Bouquet', '$39.00', 'flower-4.png', '123456789'],
      [1, 'White Bouquet', '$50.00', 'flower-5.png', '234567891'],
      [2, 'White Bouquet', '$35.00', 'flower-5.png', '345678912'],
      [3, 'Pink Rose Bouquet', '$46.00', 'flower-pic.png', '456789123'],
      [4, 'White Bouquet', '$50.00', 'flower-pic2.png', '567891234'],
      [5, 'Pink Rose Bouquet', '$52.00', 'flower-pic3.png', '678912345'],
    ]);
    // An unset favourite mark reads as false, while `hasIsFav` tells unset from set; the unset
    // field is also absent from the map keys below.
    expect(state.flowerPrice.every((b) => !b.hasIsFav() && !b.isFav)).toBe(true);
    expect(Object.keys(state.flowerPrice[0]?.toSerializableMap() ?? {})).toEqual([
      'flowername',
      'image',
      'price',
      'img1',
      'order_Id',
      'id',
    ]);
  });

  it('seeds the four notifications, the last with two blanks before "like"', () => {
    const state = new BrAppState();
    expect(state.notificationList.map((n) => [n.name, n.time])).toEqual([
      ['Notifications show when you swipe', 'Just now'],
      ['What does artificial flower like', '10 Min'],
      ['Notifications show when you swipe', '20 Min'],
      ['What does artificial flower  like', '25 Min'],
    ]);
  });

  it('replaces only the record at a position, and refuses a position past the end', () => {
    const state = new BrAppState();
    const before = state.flowerPrice;
    state.updateFlowerPriceAtIndex(5, (b) => b.copyWith({ isFav: true }));
    expect(state.flowerPrice.map((b) => b.isFav)).toEqual([
      false,
      false,
      false,
      false,
      false,
      true,
    ]);
    expect(state.flowerPrice.slice(0, 5)).toEqual(before.slice(0, 5));
    // Six records make 5 the last valid position. A plain array assignment at 6 would grow the
    // list, which the length check at the end would catch.
    expect(() => state.updateFlowerPriceAtIndex(6, (b) => b)).toThrow(RangeError);
    expect(() => state.updateFlowerPriceAtIndex(-1, (b) => b)).toThrow(RangeError);
    expect(state.flowerPrice).toHaveLength(6);
  });
});

describe('change notification', () => {
  it('notifies on update, even an empty one, but never from a setter', async () => {
    const { state } = await loadedFrom({});
    const listener = vi.fn();
    state.subscribe(listener);
    state.islogin = true;
    state.addToSearchlist('x');
    expect(listener).not.toHaveBeenCalled();
    // The count of one afterwards also shows that the silent changes above were not saved up and
    // announced late.
    state.update(() => {});
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('hands out one shared instance', () => {
    // `toBe` compares identity, so a getter that built a new state on each read would fail.
    expect(BrAppState.instance).toBe(BrAppState.instance);
  });
});
