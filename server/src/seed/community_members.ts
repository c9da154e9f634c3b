/** The seeded community members' first and last names, in id order from 201. */
export const communityMemberNames: ReadonlyArray<readonly [string, string]> = [
  ['نرگس', 'حسینی'],
  ['امیر', 'صادقی'],
  ['لیلا', 'نوری'],
  ['محمد', 'جعفری'],
  ['سمیرا', 'قاسمی'],
  ['حمید', 'موسوی'],
  ['پریسا', 'اکبری'],
  ['کاوه', 'شریفی'],
  ['مینا', 'طاهری'],
  ['بهرام', 'یوسفی'],
  ['شیما', 'کریمیان'],
  ['سعید', 'رنجبر'],
  ['الهام', 'فرهادی'],
  ['رامین', 'بهرامی'],
  ['نازنین', 'سلطانی'],
  ['مهدی', 'عباسی'],
  ['آزاده', 'زمانی'],
  ['یاسر', 'نظری'],
];

/** The ids of the seeded community members: donors who follow the demo trustee. */
export const communityMemberIds: readonly number[] = communityMemberNames.map((_, index) => 201 + index);
