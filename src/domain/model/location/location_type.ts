/** The kind of a place; the id is what "location_type_id" carries. */
export const LocationType = {
  city: 'city',
  province: 'province',
  address: 'address',
} as const;

export type LocationType = (typeof LocationType)[keyof typeof LocationType];

export const locationTypeValues: readonly LocationType[] = Object.values(LocationType);

const ids: Record<LocationType, number> = { city: 2, province: 1, address: 3 };

export const locationTypeId = (type: LocationType): number => ids[type];
