import { FlowersPriceStruct, NotificationStruct } from '../backend/schema/structs';
import { bouquetImageUrl } from '../bramble/asset_images';
import { Emitter } from '../bramble/emitter';
import type { PreferencesStore } from './preferences_store';
import { openPreferencesStore } from './preferences_store';
import { boundedSearchlist, boundedSearchTerm, searchlistMaxLength } from './searchlist_bounds';

const catalogueSeed = [
  { flowername: 'Pink Rose Bouquet', price: '$39.00', img1: 'flower-4.png', order_Id: '123456789' },
  { flowername: 'White Bouquet', price: '$50.00', img1: 'flower-5.png', order_Id: '234567891' },
  { flowername: 'White Bouquet', price: '$35.00', img1: 'flower-5.png', order_Id: '345678912' },
  {
    flowername: 'Pink Rose Bouquet',
    price: '$46.00',
    img1: 'flower-pic.png',
    order_Id: '456789123',
  },
  { flowername: 'White Bouquet', price: '$50.00', img1: 'flower-pic2.png', order_Id: '567891234' },
  {
    flowername: 'Pink Rose Bouquet',
    price: '$52.00',
    img1: 'flower-pic3.png',
    order_Id: '678912345',
  },
] as const;

const notificationSeed = [
  { name: 'Notifications show when you swipe', time: 'Just now' },
  { name: 'What does artificial flower like', time: '10 Min' },
  { name: 'Notifications show when you swipe', time: '20 Min' },
  { name: 'What does artificial flower  like', time: '25 Min' },
] as const;

/** The seeds travel through their serialized forms so that they decode exactly like stored records. */
function seedCatalogue(): FlowersPriceStruct[] {
  return catalogueSeed.map((seed, position) => {
    const mapForm = { ...seed, image: bouquetImageUrl(seed.img1), id: String(position) };
    return FlowersPriceStruct.fromSerializableMap(
      JSON.parse(JSON.stringify(mapForm)) as Record<string, unknown>,
    );
  });
}

function seedNotifications(): NotificationStruct[] {
  return notificationSeed.map((seed) =>
    NotificationStruct.fromSerializableMap(
      JSON.parse(JSON.stringify(seed)) as Record<string, unknown>,
    ),
  );
}

export const prefKeys = {
  islogin: 'br_islogin',
  isintro: 'br_isintro',
  introindex: 'br_introindex',
  bottomindex: 'br_bottomindex',
  searchlist: 'br_searchlist',
} as const;

type Listener = () => void;

/**
 * The app's one state object. Setters and list operations persist but never notify; screens that
 * need every subscriber rebuilt wrap their change in `update`.
 */
export class BrAppState {
  private static shared: BrAppState | undefined;

  /** The process-wide instance, built on first access. */
  static get instance(): BrAppState {
    BrAppState.shared ??= new BrAppState();
    return BrAppState.shared;
  }

  prefs: PreferencesStore | undefined;
  private _flowerPrice: FlowersPriceStruct[] | undefined;
  phoneNumber = '9874563215';
  private _islogin = false;
  private _isintro = false;
  private _introindex = 0;
  private _bottomindex = 0;
  private _searchlist: string[] = [];
  private _notificationList: NotificationStruct[] | undefined;

  private readonly listeners = new Emitter();
  private revision = 0;

  /** Opens the store and loads each persisted field on its own, so one bad value spoils only itself. */
  async initializePersistedState(
    open: () => PreferencesStore = openPreferencesStore,
  ): Promise<void> {
    const prefs = open();
    this.prefs = prefs;
    safeInit(() => (this._islogin = prefs.getBool(prefKeys.islogin) ?? this._islogin));
    safeInit(() => (this._isintro = prefs.getBool(prefKeys.isintro) ?? this._isintro));
    safeInit(() => (this._introindex = prefs.getInt(prefKeys.introindex) ?? this._introindex));
    safeInit(() => (this._bottomindex = prefs.getInt(prefKeys.bottomindex) ?? this._bottomindex));
    safeInit(() => {
      const stored = prefs.getStringList(prefKeys.searchlist);
      if (stored === undefined) return;
      const bounded = boundedSearchlist(stored);
      this._searchlist = bounded;
      // A list stored before it was bounded may fill the storage; its bounded form frees the room.
      if (bounded.length < stored.length || bounded.some((term, at) => term !== stored[at])) {
        prefs.setStringList(prefKeys.searchlist, bounded);
      }
    });
  }

  /** The seeds are decoded on first use, not while the first page is waiting to be drawn. */
  get flowerPrice(): FlowersPriceStruct[] {
    return (this._flowerPrice ??= seedCatalogue());
  }
  set flowerPrice(value: FlowersPriceStruct[]) {
    this._flowerPrice = value;
  }

  get notificationList(): NotificationStruct[] {
    return (this._notificationList ??= seedNotifications());
  }
  set notificationList(value: NotificationStruct[]) {
    this._notificationList = value;
  }

  get islogin(): boolean {
    return this._islogin;
  }
  set islogin(value: boolean) {
    this._islogin = value;
    this.prefs?.setBool(prefKeys.islogin, value);
  }

  get isintro(): boolean {
    return this._isintro;
  }
  set isintro(value: boolean) {
    this._isintro = value;
    this.prefs?.setBool(prefKeys.isintro, value);
  }

  get introindex(): number {
    return this._introindex;
  }
  set introindex(value: number) {
    this._introindex = value;
    this.prefs?.setInt(prefKeys.introindex, value);
  }

  get bottomindex(): number {
    return this._bottomindex;
  }
  set bottomindex(value: number) {
    this._bottomindex = value;
    this.prefs?.setInt(prefKeys.bottomindex, value);
  }

  get searchlist(): readonly string[] {
    return this._searchlist;
  }

  /** Appends the term, cut to its bounded length; the oldest entry goes once the list is full. */
  addToSearchlist(text: string): void {
    this._searchlist = [...this._searchlist, boundedSearchTerm(text)].slice(-searchlistMaxLength);
    this.prefs?.setStringList(prefKeys.searchlist, this._searchlist);
  }

  removeFromSearchlist(text: string): void {
    const at = this._searchlist.indexOf(text);
    if (at >= 0)
      this._searchlist = [...this._searchlist.slice(0, at), ...this._searchlist.slice(at + 1)];
    this.prefs?.setStringList(prefKeys.searchlist, this._searchlist);
  }

  updateFlowerPriceAtIndex(
    index: number,
    change: (record: FlowersPriceStruct) => FlowersPriceStruct,
  ): void {
    const record = this.flowerPrice[index];
    if (!Number.isInteger(index) || record === undefined) {
      throw new RangeError(`No bouquet at position ${index}`);
    }
    const next = [...this.flowerPrice];
    next[index] = change(record);
    this.flowerPrice = next;
  }

  /** Runs the change, then rebuilds every subscribed screen. */
  update(change: () => void): void {
    change();
    this.revision += 1;
    this.listeners.emit();
  }

  subscribe = (listener: Listener): (() => void) => this.listeners.subscribe(listener);

  /** Changes with every `update`, so subscribers can tell that they must redraw. */
  getRevision = (): number => this.revision;
}

function safeInit(step: () => void): void {
  try {
    step();
  } catch {
    // A value that cannot be read keeps the field's default.
  }
}
