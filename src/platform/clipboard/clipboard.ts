/** The system clipboard, for putting a text on it. */
export interface Clipboard {
  /** Rejects when the browser refuses (no permission, no secure context). */
  writeText(text: string): Promise<void>;
}

/** The browser's asynchronous clipboard; call it inside the user's tap. */
export const browserClipboard = {
  writeText(text: string): Promise<void> {
    if (!navigator.clipboard) return Promise.reject(new Error('no clipboard in this browser'));
    return navigator.clipboard.writeText(text);
  },
} satisfies Clipboard;
