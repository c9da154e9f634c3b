import { JsonReadError, JsonReader } from '@/domain/model/base/json_reader';
import { Address } from '@/domain/model/location/address';
import { City } from '@/domain/model/location/city';
import { Province } from '@/domain/model/location/province';

/** Every kind of place; each knows its `locationType`. */
export type Location = Province | City | Address;

export const Location = {
  /** A place inside a campaign, its kind chosen by "location_type_id". */
  fromJson(value: unknown): Location {
    const typeId = new JsonReader(value, 'Location').int('location_type_id');
    switch (typeId) {
      case 1:
        return Province.fromJson(value);
      case 2:
        return City.fromProjectLocation(value);
      case 3:
        return Address.fromProjectLocation(value);
      default:
        throw new JsonReadError(`Unknown location type id: ${typeId}`);
    }
  },
};
