/*
 * Models the top of the parent chain of places and supplies the coordinate check that the city and
 * address readers run too.
 */
import { Equatable } from '@/domain/model/base/equatable';
import { JsonReader } from '@/domain/model/base/json_reader';
import { LocationType } from '@/domain/model/location/location_type';

/** Reads the coordinates that places may carry: they must be numbers, and are not kept. */
export function checkCoordinates(json: JsonReader): void {
  json.optNum('latitude');
  json.optNum('longitude');
}

export class Province extends Equatable {
  readonly locationType = LocationType.province;

  constructor(
    readonly id: number,
    readonly name?: string,
  ) {
    super();
  }

  static fromJson(value: unknown): Province {
    const json = new JsonReader(value, 'Province');
    checkCoordinates(json);
    return new Province(json.int('id'), json.optText('name'));
  }

  /**
   * Name counts beside id: province 8 from a created address, nameless, has other `props` than a
   * named province 8.
   */
  get props(): readonly unknown[] {
    return [this.id, this.name];
  }
}
