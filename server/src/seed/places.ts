/** Provinces and cities (with coordinates) that the seeded campaigns take place in. */
export interface SeedProvince {
  /**
   * Lookups go by this id and not by position; the list below is not sorted by it.
   */
  id: number;
  name: string;
  latitude: number;
  longitude: number;
}

/**
 * A city has the province's fields plus a link to its province, so code that needs only a name and
 * coordinates can take either one.
 */
export interface SeedCity extends SeedProvince {
  /**
   * Read the province from here and never work it out from the city id. Most ids look like the
   * province id times 100 plus a counter (1102 is in 11), but 301 and 302 belong to province 8.
   */
  province_id: number;
}

export const seedProvinces: readonly SeedProvince[] = [
  { id: 8, name: 'تهران', latitude: 35.6892, longitude: 51.389 },
  { id: 11, name: 'سیستان و بلوچستان', latitude: 29.4963, longitude: 60.8629 },
  { id: 13, name: 'کرمانشاه', latitude: 34.3142, longitude: 47.065 },
  { id: 14, name: 'کردستان', latitude: 35.3219, longitude: 46.9862 },
  { id: 9, name: 'خراسان رضوی', latitude: 36.2605, longitude: 59.6168 },
  { id: 17, name: 'لرستان', latitude: 33.4878, longitude: 48.3558 },
  { id: 7, name: 'فارس', latitude: 29.5918, longitude: 52.5837 },
  { id: 21, name: 'یزد', latitude: 31.8974, longitude: 54.3569 },
  { id: 25, name: 'گیلان', latitude: 37.2808, longitude: 49.5832 },
  { id: 6, name: 'خوزستان', latitude: 31.3183, longitude: 48.6706 },
  { id: 2, name: 'آذربایجان غربی', latitude: 37.5527, longitude: 45.0761 },
  { id: 4, name: 'اصفهان', latitude: 32.6546, longitude: 51.668 },
  { id: 15, name: 'کرمان', latitude: 30.2839, longitude: 57.0834 },
];

/**
 * Each province_id has to exist in the province list above. Nothing checks this on load; a wrong
 * one shows up only when provinceOf is asked for it.
 */
export const seedCities: readonly SeedCity[] = [
  { id: 301, province_id: 8, name: 'تهران', latitude: 35.6892, longitude: 51.389 },
  { id: 302, province_id: 8, name: 'شهر ری', latitude: 35.5942, longitude: 51.4347 },
  { id: 1101, province_id: 11, name: 'زاهدان', latitude: 29.4963, longitude: 60.8629 },
  { id: 1102, province_id: 11, name: 'زابل', latitude: 31.0287, longitude: 61.5012 },
  { id: 1301, province_id: 13, name: 'سرپل ذهاب', latitude: 34.4611, longitude: 45.8628 },
  { id: 1401, province_id: 14, name: 'مریوان', latitude: 35.5219, longitude: 46.176 },
  { id: 901, province_id: 9, name: 'مشهد', latitude: 36.2605, longitude: 59.6168 },
  { id: 1701, province_id: 17, name: 'خرم‌آباد', latitude: 33.4878, longitude: 48.3558 },
  { id: 701, province_id: 7, name: 'شیراز', latitude: 29.5918, longitude: 52.5837 },
  { id: 2101, province_id: 21, name: 'اردکان', latitude: 32.31, longitude: 54.0175 },
  { id: 2501, province_id: 25, name: 'رشت', latitude: 37.2808, longitude: 49.5832 },
  { id: 601, province_id: 6, name: 'اهواز', latitude: 31.3183, longitude: 48.6706 },
  { id: 201, province_id: 2, name: 'خوی', latitude: 38.5503, longitude: 44.9521 },
  { id: 401, province_id: 4, name: 'کاشان', latitude: 33.985, longitude: 51.4096 },
  { id: 1501, province_id: 15, name: 'بم', latitude: 29.106, longitude: 58.357 },
];

/**
 * Throws on an unknown id instead of returning undefined, so a mistyped id stops at its source
 * with the id in the message. If two entries shared an id, the first would win.
 */
export const provinceOf = (id: number): SeedProvince => {
  const province = seedProvinces.find((p) => p.id === id);
  if (!province) throw new Error(`seed: no province ${id}`);
  return province;
};

/**
 * Works like provinceOf. seedProjects calls it for each campaign that names a city, so a wrong
 * cityId in the catalog stops the whole seeding: 301 gives the Tehran entry, 399 throws.
 */
export const cityOf = (id: number): SeedCity => {
  const city = seedCities.find((c) => c.id === id);
  if (!city) throw new Error(`seed: no city ${id}`);
  return city;
};
