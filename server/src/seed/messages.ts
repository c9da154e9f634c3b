/** A message body in its wire form; null for a message without one. */
export type SeedMessageBody =
  | { type: 'plain'; title: string; description: string; icon: { url: string }; actions: Array<{ type: string; text: string; url: string }> }
  | { type: 'text_plain'; body: string }
  | { type: string; [key: string]: unknown }
  | null;

/**
 * One message to deliver, apart from the member who gets it. The last object form of the body type
 * accepts any string as its type, so a 'plain' body that lacks its icon still compiles; it is the
 * inbox test that catches it.
 */
export interface SeedDeliverySpec {
  /**
   * The type allows null, but the inbox test counts a null body as not shown, so a bodiless entry
   * in the welcome list would fail it.
   */
  body: SeedMessageBody;
  /**
   * The inbox test expects each of the four states to occur, so the last entry of a state can't be
   * removed or switched to another one.
   */
  status: 'pending' | 'sent' | 'read' | 'closed';
  /**
   * An age in milliseconds and not a point in time, so the list stays a constant that needs no
   * clock: 2 * hour is 7,200,000.
   */
  ageMs: number;
}

const hour = 3_600_000;
const day = 24 * hour;

/** The messages every member finds in the inbox: each format the app shows, in each state. */
export const welcomeMessages: readonly SeedDeliverySpec[] = [
  {
    body: {
      type: 'plain',
      title: 'به جمع همراهان خوش آمدید',
      description: 'با شارژ کیف پول، در هر پویش تنها با یک لمس مشارکت کنید.',
      icon: { url: '/media/messages/welcome.png' },
      actions: [
        { type: 'link', text: 'کیف پول', url: '/wallet' },
        { type: 'link', text: 'دیدن پویش‌ها', url: '/explore/projects' },
      ],
    },
    status: 'sent',
    ageMs: 2 * hour,
  },
  { body: { type: 'text_plain', body: 'گزارش تازه‌ای برای پویشی که در آن مشارکت کرده‌اید منتشر شد.' }, status: 'sent', ageMs: day },
  {
    body: { type: 'plain', title: 'رسید پرداخت', description: 'مشارکت شما با موفقیت ثبت شد. سپاس از همراهی‌تان.', icon: { url: '/media/messages/receipt.png' }, actions: [] },
    status: 'read',
    ageMs: 3 * day,
  },
  {
    body: {
      type: 'plain',
      title: 'پرداخت خودکار',
      description: 'با پرداخت خودکار، هر ماه بی‌دغدغه در پویش‌های دسته دلخواه خود سهیم شوید.',
      icon: { url: '/media/messages/auto-payment.png' },
      actions: [],
    },
    status: 'sent',
    ageMs: 4 * day,
  },
  { body: { type: 'text_plain', body: 'سپاس از اینکه در کنار پویش‌ها هستید.' }, status: 'read', ageMs: 6 * day },
  { body: { type: 'text_plain', body: 'پرداخت خودکار ماهانه شما فردا انجام می‌شود.' }, status: 'pending', ageMs: 30 * 60_000 },
  { body: { type: 'text_plain', body: 'این پیام بسته شده است.' }, status: 'closed', ageMs: 10 * day },
];

/** The kinds of message a member can switch on or off, each on one channel. */
export const preferenceDefinitions: ReadonlyArray<{ id: number; title: string; channel: string; enabled: boolean }> = [
  { id: 1, title: 'گزارش پویش‌هایی که در آن مشارکت کرده‌اید', channel: 'notification', enabled: true },
  { id: 2, title: 'گزارش پویش‌هایی که در آن مشارکت کرده‌اید', channel: 'sms', enabled: false },
  { id: 3, title: 'یادآوری پرداخت خودکار', channel: 'sms', enabled: true },
  { id: 4, title: 'رسید پرداخت', channel: 'email', enabled: true },
  { id: 5, title: 'اخبار و رویدادها', channel: 'in_app', enabled: true },
  { id: 6, title: 'پویش‌های تازه امین‌هایی که دنبال می‌کنید', channel: 'notification', enabled: false },
];

/**
 * Ids are written out and not taken from the position, so entries can be reordered without
 * changing which category an id means.
 */
export const seedTicketCategories: ReadonlyArray<{ id: number; name: string }> = [
  { id: 1, name: 'پرداخت و کیف پول' },
  { id: 2, name: 'پویش‌ها و گزارش‌ها' },
  { id: 3, name: 'حساب کاربری' },
  { id: 4, name: 'پیشنهاد و انتقاد' },
  { id: 5, name: 'سایر' },
];
