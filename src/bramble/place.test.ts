/*
 * Checks that `BrPlace` compares by value and prints in a fixed layout, with one shared, frozen
 * place as the base for the variants.
 */
import { describe, expect, it } from 'vitest';
import { LatLng } from './lat_lng';
import { BrPlace } from './place';

const shop = new BrPlace({
  latLng: new LatLng(48.85, 2.35),
  name: 'Atelier',
  address: '1 Rue des Fleurs',
  city: 'Paris',
  country: 'France',
  zipCode: '75001',
});

describe('BrPlace', () => {
  it('writes one indented line per field', () => {
    // `state` was not given, so it prints as an empty text with the space after its colon kept.
    expect(shop.toString()).toBe(
      'BrPlace(\n' +
        '        latLng: LatLng(lat: 48.85, lng: 2.35),\n' +
        '        name: Atelier,\n' +
        '        address: 1 Rue des Fleurs,\n' +
        '        city: Paris,\n' +
        '        state: ,\n' +
        '        country: France,\n' +
        '        zipCode: 75001,\n' +
        '      )',
    );
  });

  it.each([
    ['latLng', { latLng: new LatLng(48.85, 2.36) }],
    ['name', { name: 'Kiosk' }],
    ['state', { state: 'IDF' }],
    ['zipCode', { zipCode: '75002' }],
  ])('is not equal to a place with another %s', (_, change) => {
    // The spread copies the shop's fields and `change`, coming last, replaces one of them.
    expect(shop.equals(new BrPlace({ ...shop, ...change }))).toBe(false);
  });

  it('is equal, with an equal hash, to a place with the same fields', () => {
    // A separate `LatLng` with the same numbers, so equality cannot rest on sharing the object.
    const same = new BrPlace({ ...shop, latLng: new LatLng(48.85, 2.35) });
    expect(shop.equals(same)).toBe(true);
    expect(shop.hashCode).toBe(same.hashCode);
  });
});
