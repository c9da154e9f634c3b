import type { SeedCity } from '../seed/places';
import type { AddressRow } from '../store/reference_records';

/** A written address with its city's place on the map. */
export const addressJson = (address: AddressRow['address'], city: SeedCity) => ({
  id: address.id,
  name: address.name,
  extra: address.extra,
  latitude: city.latitude,
  longitude: city.longitude,
  province_id: city.province_id,
  city: { id: city.id, name: city.name, latitude: city.latitude, longitude: city.longitude },
});
