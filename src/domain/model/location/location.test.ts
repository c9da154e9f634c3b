/*
 * Checks the place readers against small JSON objects. The sample city nests the province and the
 * sample address nests the city, so one address carries a whole parent chain. Campaign places go
 * through `Location.fromJson`, which picks a reader by type id; city list items and created
 * addresses go straight to their own readers.
 */
import { describe, expect, it } from 'vitest';
import { Address } from '@/domain/model/location/address';
import { City } from '@/domain/model/location/city';
import { Location } from '@/domain/model/location/location';
import { LocationType, locationTypeId } from '@/domain/model/location/location_type';
import { Province } from '@/domain/model/location/province';

/**
 * Only the province carries coordinates; they are checked and dropped, so the expected objects
 * hold none. The address's `postal_code` is not read either.
 */
const tehran = { id: 8, name: 'تهران', latitude: 35.69, longitude: 51.39 };
const shemiran = { id: 301, name: 'شمیرانات', parent: tehran };
const address = { id: 77, name: 'دفتر خیریه', extra: 'خیابان ولیعصر، کوچه نهم، پلاک ۱۲', postal_code: '1966833111', parent: shemiran };

describe('Location.fromJson', () => {
  it.each([
    [1, { location_type_id: 1, ...tehran }, new Province(8, 'تهران'), LocationType.province],
    [2, { location_type_id: 2, ...shemiran }, new City(301, 'شمیرانات', new Province(8, 'تهران')), LocationType.city],
    [3, { location_type_id: 3, ...address }, new Address(77, 'دفتر خیریه', address.extra, new City(301, 'شمیرانات', new Province(8, 'تهران'))), LocationType.address],
  ])('type id %i reads its kind with the whole parent chain', (_id, json, expected, type) => {
    const location = Location.fromJson(json);
    expect(location.equals(expected)).toBe(true);
    // Checked separately because `locationType` is not among the `props` of any kind.
    expect(location.locationType).toBe(type);
  });

  // The third row fails in the city, not the address: address 77 has a parent, but city 301 has
  // none. Both address rows need `extra`, which is read before the parent check.
  it.each([
    [{ location_type_id: 4, id: 1 }, 'Unknown location type id: 4'],
    [{ location_type_id: 2, id: 301, name: 'شمیرانات' }, 'City must have a province parent'],
    [{ location_type_id: 3, id: 77, extra: 'x', parent: { id: 301 } }, 'City must have a province parent'],
    [{ location_type_id: 3, id: 77, extra: 'x' }, 'Address must have a city parent'],
  ])('refuses %j with its message', (json, message) => {
    expect(() => Location.fromJson(json)).toThrow(message);
  });

  // Each row has one fault; the last keeps a full parent chain so that only `extra` is missing.
  it.each([
    ['no type id', { id: 8 }],
    ['a text type id', { location_type_id: '1', id: 8 }],
    ['no id', { location_type_id: 1, name: 'تهران' }],
    ['a text latitude', { location_type_id: 1, id: 8, latitude: '35.6' }],
    ['an address without its text', { location_type_id: 3, id: 77, parent: shemiran }],
  ])('throws on %s', (_case, json) => {
    expect(() => Location.fromJson(json)).toThrow();
  });

  it('reads a place without a name as nameless', () => {
    expect(Location.fromJson({ location_type_id: 1, id: 8, name: null }).name).toBeUndefined();
  });
});

describe('the other place readers', () => {
  it('reads an item of the city list without a parent', () => {
    expect(City.fromJson({ id: 301, name: 'شمیرانات' }).parent).toBeUndefined();
  });

  // The province is built from `province_id` 8 alone, so the expected `Province` must have no
  // name. The city's latitude is checked and leaves no trace.
  it('reads a created address with its city and a nameless province of the given id', () => {
    const created = Address.fromJson({ id: 90, name: 'منزل', extra: 'میدان انقلاب', postal_code: null, province_id: 8, city: { id: 301, name: 'شمیرانات', latitude: 35.8 } });
    expect(created.equals(new Address(90, 'منزل', 'میدان انقلاب', new City(301, 'شمیرانات', new Province(8))))).toBe(true);
  });

  it.each([
    ['no city', { id: 90, extra: 'x', province_id: 8 }],
    ['no province id', { id: 90, extra: 'x', city: { id: 301 } }],
    ['a city without id', { id: 90, extra: 'x', province_id: 8, city: { name: 'شمیرانات' } }],
  ])('refuses a created address with %s', (_case, json) => {
    expect(() => Address.fromJson(json)).toThrow();
  });

  it('gives each kind its wire id', () => {
    expect([LocationType.province, LocationType.city, LocationType.address].map(locationTypeId)).toEqual([1, 2, 3]);
  });
});
