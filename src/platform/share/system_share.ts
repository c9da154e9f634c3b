/** How a share ended: sent to the system share sheet, copied because there is none, or dismissed by the user. */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed';

/** The system share sheet for a text with a subject. */
export interface SystemShare {
  share(text: string, subject: string): Promise<ShareOutcome>;
}

/** The Web Share API where the browser has it (call it inside the tap), the clipboard otherwise. */
export const browserSystemShare = {
  async share(text: string, subject: string): Promise<ShareOutcome> {
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ title: subject, text });
        return 'shared';
      } catch (error) {
        if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
        throw error;
      }
    }
    await navigator.clipboard.writeText(text);
    return 'copied';
  },
} satisfies SystemShare;
