/*
 * Lets list queries read provinces and cities through field tables, and records new addresses. An
 * address row ties the address to its city and to the user who wrote it.
 */
import type { FieldTable } from '../http/list_query';
import type { SeedCity, SeedProvince } from '../seed/places';
import type { AddressRow } from '../store/reference_records';
import type { Store } from '../store/store';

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

/** Records the address a trustee wrote for a campaign in a city; the campaign takes it when it names it. */
export function addAddress(store: Store, userId: number, city: SeedCity, extra: string, at: string): AddressRow['address'] {
  // The id comes from the campaign records' counter, which payments, pokes and reviews draw on
  // too, so address ids have gaps.
  const address = { id: store.campaignRecords.nextId(), name: 'محل اجرای پویش', extra, postal_code: '' };
  store.references.addresses.push({ address, city_id: city.id, user_id: userId, created_at: at });
  // This is the same object the pushed row holds, not a copy.
  return address;
}
