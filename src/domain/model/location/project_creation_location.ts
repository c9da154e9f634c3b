import { locationTypeId, type LocationType } from '@/domain/model/location/location_type';

/** One place of a campaign as the wizard sends it: the type id travels as text. */
export class ProjectCreationLocation {
  constructor(
    /** The id of the province, city or address. */
    readonly id: number,
    readonly type: LocationType,
  ) {}

  toJson(): Record<string, unknown> {
    return { id: this.id, type: String(locationTypeId(this.type)) };
  }
}
