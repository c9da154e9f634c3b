/** The platform's one-time-code autofill: codes read from incoming SMS messages. */
export interface SmsCodeListener {
  /** Hands every code received to `onCode` until the returned function is called. */
  listen(onCode: (code: string) => void): () => void;
}

/** Codes of four to six digits. */
const smsCode = /^\d{4,6}$/;

interface OtpCredentialLike {
  readonly code?: unknown;
}

/**
 * The WebOTP API where the browser has it (an SMS whose last line is "@" + this origin's host and
 * "#" + the code); elsewhere it never delivers. Each code read is followed by a new request, so
 * a code sent again is read too.
 */
export const webOtpSmsCodeListener = {
  listen(onCode: (code: string) => void): () => void {
    const credentials = typeof navigator === 'undefined' ? undefined : navigator.credentials;
    if (!('OTPCredential' in globalThis) || typeof credentials?.get !== 'function') return () => {};
    const controller = new AbortController();
    const request = (): void => {
      credentials
        .get({ otp: { transport: ['sms'] }, signal: controller.signal } as CredentialRequestOptions)
        .then((credential) => {
          const code = (credential as OtpCredentialLike | null)?.code;
          if (controller.signal.aborted || typeof code !== 'string' || !smsCode.test(code)) return;
          onCode(code);
          request();
        })
        .catch(() => {
          // Aborted, refused by the user, or not offered here: nothing to deliver.
        });
    };
    request();
    return () => controller.abort();
  },
} satisfies SmsCodeListener;
