/*
 * Checks which reply fields a beneficiary and a tag need, which may be absent, and which are
 * checked without being kept. Each case spreads its change over one complete reply, so a throw
 * comes from the changed field alone.
 */
import { describe, expect, it } from 'vitest';
import { Beneficiary } from '@/domain/model/beneficiary/beneficiary';
import { Tag } from '@/domain/model/tag/tag';

/**
 * The two dates use different notations, ISO with a zone and a plain one with a space; both have
 * to parse.
 */
const full = {
  id: 3,
  first_name: 'زهرا',
  last_name: 'موسوی',
  job: 'خیاط',
  mobile: '09121234567',
  national_code: '0012345678',
  gender: 2,
  created_at: '2024-01-10T08:00:00Z',
  updated_at: '2024-01-11 09:30:00',
};

describe('Beneficiary.fromJson', () => {
  it('reads every kept value', () => {
    // Equality covers the six constructor values only, so `gender` and the dates can be in the
    // reply without appearing in the expected object.
    expect(Beneficiary.fromJson(full).equals(new Beneficiary(3, '09121234567', 'زهرا', 'موسوی', 'خیاط', '0012345678'))).toBe(true);
  });

  it('leaves the optional texts absent', () => {
    const read = Beneficiary.fromJson({ ...full, first_name: null, last_name: undefined, job: null, national_code: null, gender: null });
    expect([read.firstName, read.lastName, read.job, read.nationalCode]).toEqual([undefined, undefined, undefined, undefined]);
  });

  it.each([
    ['id', { id: undefined }],
    ['mobile', { mobile: null }],
    ['created_at', { created_at: undefined }],
    ['updated_at', { updated_at: 'فردا' }],
    ['gender', { gender: 'زن' }],
  ])('throws on a missing or mistyped %s', (_key, change) => {
    // `gender` may be null, as the case above shows, but a text in its place still throws.
    expect(() => Beneficiary.fromJson({ ...full, ...change })).toThrow();
  });
});

describe('Tag.fromJson', () => {
  it('reads id and name and checks the parent id', () => {
    // The expected tag is built without a parent id and still equals the one read with parent 1.
    expect(Tag.fromJson({ id: 4, name: 'آموزش', parent_id: 1 }).equals(new Tag(4, 'آموزش'))).toBe(true);
    expect(() => Tag.fromJson({ id: 4, name: 'آموزش', parent_id: 'یک' })).toThrow();
  });

  it.each([[{ name: 'آموزش' }], [{ id: 4 }], [{ id: 4, name: null }]])('throws without a required key: %j', (json) => {
    expect(() => Tag.fromJson(json)).toThrow();
  });
});
