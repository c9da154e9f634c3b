import type { FieldTable } from '../http/list_query';
import type { SeedCity, SeedProvince } from '../seed/places';

export const LocationMessages = {
  unknownCity: 'شهر انتخاب شده معتبر نیست.',
  emptyAddress: 'نشانی را وارد کنید.',
} as const;

export const provinceFields: FieldTable<SeedProvince> = {
  id: { kind: 'number', read: (p) => p.id },
  name: { kind: 'text', read: (p) => p.name },
};

export const cityFields: FieldTable<SeedCity> = {
  id: { kind: 'number', read: (c) => c.id },
  name: { kind: 'text', read: (c) => c.name },
  province_id: { kind: 'number', read: (c) => c.province_id },
};
