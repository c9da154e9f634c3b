/**
 * Names for the seeded crowd of donors who remind trustees and review campaigns; the same id
 * always gives the same person.
 */
const firstNames = ['نسرین', 'کامران', 'مهسا', 'بابک', 'آزاده', 'فرهاد', 'شیما', 'پیمان', 'رویا', 'داوود', 'ترانه', 'یوسف', 'هانیه', 'مسعود'];
const lastNames = ['رستمی', 'بهرامی', 'سلیمانی', 'فرجی', 'نادری', 'میرزایی', 'اسدی', 'توکلی', 'حیدری', 'کیانی', 'مرادی'];

export interface CrowdPerson {
  id: number;
  first_name: string;
  last_name: string;
  avatar: string | null;
}

export function crowdPerson(id: number): CrowdPerson {
  return {
    id,
    first_name: firstNames[id % firstNames.length],
    last_name: lastNames[Math.floor(id / firstNames.length) % lastNames.length],
    avatar: id % 3 === 0 ? null : `/media/avatars/${id}.png`,
  };
}
