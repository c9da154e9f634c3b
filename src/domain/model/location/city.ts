import { Equatable } from '@/domain/model/base/equatable';
import { JsonReadError, JsonReader } from '@/domain/model/base/json_reader';
import { LocationType } from '@/domain/model/location/location_type';
import { Province, checkCoordinates } from '@/domain/model/location/province';

export class City extends Equatable {
  readonly locationType = LocationType.city;

  constructor(
    readonly id: number,
    readonly name?: string,
    /** The city's province; absent in the city list. */
    readonly parent?: Province,
  ) {
    super();
  }

  /** An item of the city list: no parent. */
  static fromJson(value: unknown): City {
    const json = new JsonReader(value, 'City');
    checkCoordinates(json);
    return new City(json.int('id'), json.optText('name'));
  }

  /** A city inside a campaign, which always names its province. */
  static fromProjectLocation(value: unknown): City {
    const json = new JsonReader(value, 'City');
    checkCoordinates(json);
    const id = json.int('id');
    const name = json.optText('name');
    if (!json.has('parent')) throw new JsonReadError('City must have a province parent');
    return new City(id, name, Province.fromJson(json.raw('parent')));
  }

  get props(): readonly unknown[] {
    return [this.id, this.name, this.parent];
  }
}
