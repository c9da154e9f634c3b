/** The invitation that goes with a shared article or video. */
export const postShareText = (title: string): string => `شما را به مشاهده‌ی پست ${title} دعوت می‌کنم.`;
