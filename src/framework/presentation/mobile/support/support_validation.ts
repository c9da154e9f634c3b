/** The longest message the support desk takes; it travels in the request's address. */
export const supportMessageMaxLength = 2000;
const shortestMessage = 10;

export const SupportTexts = {
  emptyTitle: 'عنوان پیام خود را وارد کنید',
  emptyMessage: 'متن مورد نظر خود را وارد کنید',
  shortMessage: 'توضیحات نمی‌تواند کمتر از ۱۰ حرف باشد',
  sent: 'تیکت با موفقیت ارسال شد.',
} as const;

/** Any title but an empty one. */
export const validateTitle = (title: string): string | null => (title === '' ? SupportTexts.emptyTitle : null);

/** At least ten characters (UTF-16 units) as typed, blanks included. */
export function validateMessage(text: string): string | null {
  if (text === '') return SupportTexts.emptyMessage;
  return text.length < shortestMessage ? SupportTexts.shortMessage : null;
}

/** The map service's search link for a place. */
export const mapSearchLink = (host: string, latitude: number, longitude: number): string => {
  const url = new URL('/maps/search/', host);
  url.search = new URLSearchParams({ api: '1', query: `${latitude},${longitude}` }).toString();
  return url.href;
};
