/*
 * Pins the behaviour the three record types share: decoding from maps of texts, writing back,
 * comparing, hashing and copying. The thread through the cases is the difference between an absent
 * field and one present with its default value: the `has` methods and map forms tell them apart,
 * while getters, equality and hash do not. Invalid values are expected to fail when a record is
 * built.
 */
import { describe, expect, it } from 'vitest';
import { ParamType, serializeParam } from '../../../bramble/nav/serialization_util';
import { FlowersPriceStruct, NotificationStruct, PaymentmethodStruct } from '.';

/**
 * Has no `is_fav`, so cases can tell an absent flag from a false one, and its `id` of "0" is
 * present although it equals the default.
 */
const firstBouquet = {
  flowername: 'Pink Rose Bouquet',
  image: 'https://images.example/flower-4.png',
  price: '$39.00',
  img1: 'flower-4.png',
  order_Id: '123456789',
  id: '0',
};

describe('decoding a map of texts', () => {
  it('decodes each field by its kind and leaves missing ones absent', () => {
    const bouquet = FlowersPriceStruct.fromSerializableMap(firstBouquet);
    expect(bouquet.id).toBe(0);
    expect(bouquet.hasId()).toBe(true);
    expect(bouquet.price).toBe('$39.00');
    expect(bouquet.orderId).toBe('123456789');
    expect(bouquet.hasIsFav()).toBe(false);
    expect(bouquet.isFav).toBe(false);
  });

  it('writes back only present fields, in field order, under their map keys', () => {
    const map = FlowersPriceStruct.fromSerializableMap(firstBouquet).toSerializableMap();
    expect(Object.keys(map)).toEqual(['flowername', 'image', 'price', 'img1', 'order_Id', 'id']);
    expect(map.id).toBe('0');
  });

  // Matching is case-sensitive, so "True" is not true. Unlike a malformed integer, unrecognised
  // text still makes the flag present.
  it.each(['yes', 'YES', 'True', ''])('reads "is_fav" %j as a present false', (text) => {
    const bouquet = FlowersPriceStruct.fromSerializableMap({ is_fav: text });
    expect(bouquet.hasIsFav()).toBe(true);
    expect(bouquet.isFav).toBe(false);
  });

  // The whole text must be an integer: "7a" is not read as 7, and "7.0" fails too. The getter's 0
  // alone cannot reveal this, hence the check of `hasId`.
  it.each(['7a', '7.0', ''])('leaves an "id" of %j absent, read as 0', (text) => {
    const bouquet = FlowersPriceStruct.fromSerializableMap({ id: text });
    expect(bouquet.hasId()).toBe(false);
    expect(bouquet.id).toBe(0);
  });

  it('treats null as absent and ignores unknown keys', () => {
    const bouquet = FlowersPriceStruct.fromSerializableMap({ price: null, colour: 'red' });
    expect(bouquet.toSerializableMap()).toEqual({});
  });

  // Malformed text is tolerated, but a value that is not text at all throws. `seedCatalogue`
  // therefore has to pass its position through `String`.
  it.each([
    ['price', 39],
    ['is_fav', true],
    ['id', 0],
    ['flowername', ['Rose']],
  ])('fails with a TypeError when "%s" holds %j instead of text', (key, value) => {
    expect(() => FlowersPriceStruct.fromSerializableMap({ [key]: value })).toThrow(TypeError);
  });

  it('round-trips a record through its JSON text', () => {
    const method = new PaymentmethodStruct({ id: -3, img: 'visa.png', isselcted: 1 });
    const decoded = PaymentmethodStruct.fromSerializableMap(JSON.parse(method.serialize()));
    expect(decoded.equals(method)).toBe(true);
    // Equality alone would also accept an empty name here, so absence is checked separately.
    expect(decoded.hasName()).toBe(false);
  });
});

describe('map and text forms', () => {
  it('serializes to a JSON object of strings holding only present fields', () => {
    expect(JSON.parse(new NotificationStruct({ name: 'Hello' }).serialize())).toEqual({
      name: 'Hello',
    });
    // Compared as exact text because the quotes matter: numbers are written as strings, and a 0
    // that was set is still written.
    expect(new PaymentmethodStruct({ id: 2, isselcted: 0 }).serialize()).toBe(
      '{"id":"2","isselcted":"0"}',
    );
  });

  it('travel as a record parameter in their JSON text', () => {
    const record = new NotificationStruct({ name: 'Hi', time: 'Just now' });
    expect(serializeParam(record, ParamType.DataStruct)).toBe('{"name":"Hi","time":"Just now"}');
  });

  // `toMap` keeps the boolean and the number as they are, where `toSerializableMap` would give
  // "true" and "4".
  it('keeps raw values in the plain map', () => {
    const bouquet = new FlowersPriceStruct({ isFav: true, id: 4, price: '$50.00' });
    expect(bouquet.toMap()).toEqual({ price: '$50.00', is_fav: true, id: 4 });
  });

  it('writes the record name around the map', () => {
    const notification = new NotificationStruct({
      name: 'Notifications show when you swipe',
      time: 'Just now',
    });
    expect(notification.toString()).toBe(
      'NotificationStruct({name: Notifications show when you swipe, time: Just now})',
    );
    // Only undefined fields are left out, so a false flag is still printed, under its map key
    // rather than its property name.
    expect(new FlowersPriceStruct({ isFav: false, id: 1 }).toString()).toBe(
      'FlowersPriceStruct({is_fav: false, id: 1})',
    );
    expect(new PaymentmethodStruct().toString()).toBe('PaymentmethodStruct({})');
  });
});

describe('equality and hash', () => {
  it('treat an absent field as its default', () => {
    const absent = FlowersPriceStruct.fromSerializableMap(firstBouquet);
    const explicit = FlowersPriceStruct.fromSerializableMap({ ...firstBouquet, is_fav: 'false' });
    expect(absent.equals(explicit)).toBe(true);
    // Equal records must share a hash; both sides here hash the flag as false.
    expect(absent.hashCode).toBe(explicit.hashCode);
    expect(new NotificationStruct().equals(new NotificationStruct({ name: '', time: '' }))).toBe(
      true,
    );
  });

  it.each([
    ['flowername', { flowername: 'White Bouquet' }],
    ['isFav', { isFav: true }],
    ['id', { id: 1 }],
  ])('tell records apart that differ in %s', (_, change) => {
    const bouquet = FlowersPriceStruct.fromSerializableMap(firstBouquet);
    const other = bouquet.copyWith(change);
    expect(bouquet.equals(other)).toBe(false);
    // Different hashes are not guaranteed for unequal records in general; this holds for the
    // values listed.
    expect(bouquet.hashCode).not.toBe(other.hashCode);
  });

  // The constructors are compared before any field, so a shared name cannot make the two equal.
  it('tell apart records of different kinds with the same field values', () => {
    expect(
      new NotificationStruct({ name: 'Card' }).equals(new PaymentmethodStruct({ name: 'Card' })),
    ).toBe(false);
  });

  // Each value is mixed into the running hash before the next is added, so swapping two texts
  // changes the result.
  it('depend on field order', () => {
    const a = new NotificationStruct({ name: 'Just now', time: '10 Min' });
    const b = new NotificationStruct({ name: '10 Min', time: 'Just now' });
    expect(a.hashCode).not.toBe(b.hashCode);
  });

  it('stay within 31 bits', () => {
    // Both inputs overflow 32-bit arithmetic: the id folds its high word into its low one, giving
    // 0x7fe00000 after masking, and the long text wraps repeatedly while being hashed.
    const hash = new PaymentmethodStruct({ id: Number.MAX_SAFE_INTEGER, name: 'x'.repeat(500) })
      .hashCode;
    expect(Number.isInteger(hash) && hash >= 0 && hash <= 0x7fffffff).toBe(true);
  });
});

describe('changing a record', () => {
  it('toggles the favourite mark into a new record, leaving the original as it was', () => {
    const bouquet = FlowersPriceStruct.fromSerializableMap(firstBouquet);
    const marked = bouquet.copyWith({ isFav: !bouquet.isFav });
    expect(marked.isFav).toBe(true);
    expect(marked.price).toBe('$39.00');
    expect(bouquet.hasIsFav()).toBe(false);
  });

  // A key given as undefined clears its field, whereas a key left out keeps the old value, so
  // callers must not pass undefined to mean "unchanged".
  it('makes a field absent when changed to undefined', () => {
    const cleared = new NotificationStruct({ name: 'Hi', time: 'Now' }).copyWith({
      time: undefined,
    });
    expect(cleared.hasTime()).toBe(false);
    expect(cleared.toMap()).toEqual({ name: 'Hi' });
  });

  // Each `toMap` call builds a new object, so writing to it never reaches the record.
  it('cannot be altered through its plain map', () => {
    const bouquet = new FlowersPriceStruct({ price: '$39.00' });
    bouquet.toMap().price = '$0.00';
    expect(bouquet.price).toBe('$39.00');
  });

  // The casts get wrong types past the compiler to reach the runtime check. 2 ** 60 is a whole
  // number but lies beyond the safe integer range, so it is refused like 1.5 and NaN.
  it.each([
    [{ id: 1.5 }],
    [{ id: Number.NaN }],
    [{ id: 2 ** 60 }],
    [{ price: 39 as unknown as string }],
    [{ isFav: 'true' as unknown as boolean }],
  ])('rejects %o, which the map forms could not carry', (values) => {
    expect(() => new FlowersPriceStruct(values)).toThrow(TypeError);
  });
});
