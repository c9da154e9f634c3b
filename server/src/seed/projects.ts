import { formatTehranWall, isoUtc } from '../util/tehran_time';

/** A campaign or cash box as the server keeps it (the wire form is written by the routes). */
export interface SeedProject {
  id: number;
  title: string;
  summary: string;
  is_cash_box: 0 | 1;
  target_amount: number;
  funded_amount: number;
  created_at: string;
  started_at: string | null;
  ended_at: string | null;
  expired_at: string | null;
}

const day = 86_400_000;

const titles = [
  ['تهیه جهیزیه برای نوعروسان', 'کمک به تهیه لوازم ضروری زندگی برای زوج‌های جوان کم‌برخوردار'],
  ['ساخت مدرسه در روستای کوهستانی', 'ساخت سه کلاس درس برای کودکان روستایی که تا مدرسه دو ساعت پیاده می‌روند'],
  ['درمان کودکان بیمار', 'تامین هزینه داروهای گران‌قیمت برای کودکان مبتلا به بیماری‌های خاص'],
  ['آبرسانی به روستاهای سیستان', 'لوله‌کشی و تامین آب آشامیدنی سالم برای خانواده‌های روستایی'],
  ['بسته‌های معیشتی ماه رمضان', 'تهیه و توزیع سبد غذایی برای خانواده‌های نیازمند'],
  ['نوشت‌افزار برای دانش‌آموزان', 'تهیه کیف و لوازم‌التحریر برای دانش‌آموزان مناطق محروم'],
  ['آزادی زندانیان جرائم غیرعمد', 'کمک به پرداخت دیه و آزادی پدران زندانی'],
  ['صندوق قرض‌الحسنه محله', 'صندوقی برای وام‌های کوچک بدون بهره به همسایه‌های نیازمند'],
  ['کاشت نهال در حاشیه کویر', 'کاشت ده هزار نهال برای مقابله با بیابان‌زایی'],
  ['توانبخشی سالمندان', 'تجهیز مرکز توانبخشی سالمندان تنها'],
  ['صندوق حمایت از ایتام', 'حمایت ماهانه از کودکان بی‌سرپرست'],
  ['بازسازی خانه‌های زلزله‌زده', 'بازسازی خانه‌های آسیب‌دیده در زلزله برای زمستان'],
] as const;

export function seedProjects(now: number): SeedProject[] {
  return titles.map(([title, summary], index) => {
    const id = index + 1;
    const isCashBox = title.startsWith('صندوق');
    const startedAt = now - (index + 2) * day;
    const ended = id === 9;
    const expired = id === 10;
    return {
      id,
      title,
      summary,
      is_cash_box: isCashBox ? 1 : 0,
      target_amount: isCashBox ? 0 : 50_000 + index * 12_500,
      funded_amount: 8_000 + index * 3_700,
      created_at: isoUtc(startedAt - day),
      started_at: isoUtc(startedAt),
      ended_at: ended ? isoUtc(now - day) : null,
      expired_at: isCashBox ? null : formatTehranWall(expired ? now - 2 * day : now + (30 + index) * day),
    };
  });
}
