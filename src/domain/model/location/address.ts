import { Equatable } from '@/domain/model/base/equatable';
import { JsonReadError, JsonReader } from '@/domain/model/base/json_reader';
import { City } from '@/domain/model/location/city';
import { LocationType } from '@/domain/model/location/location_type';
import { Province, checkCoordinates } from '@/domain/model/location/province';

export class Address extends Equatable {
  readonly locationType = LocationType.address;

  constructor(
    readonly id: number,
    readonly name: string | undefined,
    /** The written address. */
    readonly extra: string,
    readonly parent: City,
  ) {
    super();
  }

  /** An address inside a campaign: its city and the city's province come along. */
  static fromProjectLocation(value: unknown): Address {
    const json = new JsonReader(value, 'Address');
    const [id, name, extra] = readOwnFields(json);
    if (!json.has('parent')) throw new JsonReadError('Address must have a city parent');
    return new Address(id, name, extra, City.fromProjectLocation(json.raw('parent')));
  }

  /** The reply to creating an address: the city as an object, the province by its id alone. */
  static fromJson(value: unknown): Address {
    const json = new JsonReader(value, 'Address');
    const [id, name, extra] = readOwnFields(json);
    const city = json.object('city', 'Address.city');
    checkCoordinates(city);
    const province = new Province(json.int('province_id'));
    return new Address(id, name, extra, new City(city.int('id'), city.optText('name'), province));
  }

  get props(): readonly unknown[] {
    return [this.id, this.name, this.extra, this.parent];
  }
}

function readOwnFields(json: JsonReader): [number, string | undefined, string] {
  checkCoordinates(json);
  return [json.int('id'), json.optText('name'), json.text('extra')];
}
