/*
 * Drives the code page through the app's router, blocs and HTTP client, with only the edges
 * replaced: an axios adapter plays the server and a fake listener delivers SMS codes. A test opens
 * the page, edits the field or delivers a code, then checks the field and the bodies collected in
 * `verifications`. Replies to "/login/otp" wait for `releaseVerification`, which lets a test look
 * at the page while a verification is still running.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppRouterView } from '@/app/app_router_view';
import { createAppRouter, type AppRouter } from '@/app/router';
import { AppBlocs, AppBlocsProvider } from '@/app/app_blocs';
import { viewBlocRegistry } from '@/core/presentation/use_view_bloc';
import { HttpClientSingleton } from '@/core/network/http_client_singleton';
import { AppLocalizationsScope } from '@/l10n/app_localizations_scope';
import { FakeSmsCodeListener } from '@/platform/otp/fake_sms_code_listener';
import { startAppWithoutServerForTest } from '@/test/app_singletons';
import { installDialogElement } from '@/test/dialog_element';
import { setViewport, viewports } from '@/test/viewport';
import { GivenServicesProvider, giveServices } from '@/framework/presentation/widget/screen_services';
import { appOtpVerificationServices, otpVerificationServicesKey } from './otp_verification_services';

beforeAll(installDialogElement);

let appRouter: AppRouter | null = null;
let sms: FakeSmsCodeListener;
/** The bodies posted to "/login/otp", in order. */
let verifications: Array<Record<string, unknown>>;
/** Answers "/login/otp" once the test lets it. */
let releaseVerification: () => void;

/**
 * The body is a JSON string, as it would arrive over the wire. The status is mere data at this
 * level: axios applies its status check inside its built-in adapters, so a resolved 422 is not
 * rejected by axios itself and has to be recognised further up.
 */
const reply = (config: InternalAxiosRequestConfig, status: number, body: unknown) => ({ data: JSON.stringify(body), status, statusText: '', headers: {}, config });

/** The local server's two sign-in operations; everything else is not found. */
const server: AxiosAdapter = async (config) => {
  const path = config.url ?? '';
  // The expiry lies decades ahead, so the countdown cannot run out during a test and put the
  // resend link in place of the timer.
  if (path.endsWith('/registration/otp')) return reply(config, 200, { data: { mobile: '09123456789', otp_expiration_time: '2099-01-01 12:00:00' } });
  if (path.endsWith('/login/otp')) {
    // Recorded before the wait, so a request counts as soon as it is sent, answered or not.
    verifications.push(JSON.parse(String(config.data)) as Record<string, unknown>);
    // The promise's executor runs at once, so the release function is in place when the request
    // starts waiting. A later request overwrites it, and from then on only that one can be
    // released.
    await new Promise<void>((resolve) => (releaseVerification = resolve));
    return reply(config, 422, { message: 'کد تایید وارد شده صحیح نیست.' });
  }
  return reply(config, 404, { message: 'یافت نشد' });
};

beforeEach(async () => {
  await startAppWithoutServerForTest();
  HttpClientSingleton.instance.defaults.adapter = server;
  sms = new FakeSmsCodeListener();
  verifications = [];
  // Back to doing nothing, so a release can never reach a request left waiting by the previous
  // test.
  releaseVerification = () => {};
});
afterEach(() => {
  appRouter?.dispose();
  appRouter = null;
  // The registry is shared by the tests of this module; closing its blocs keeps one test's sign-in
  // state out of the next.
  viewBlocRegistry.closeAll();
});

/** Opens the code page as the mobile-number page leaves it: the number in the entry's extra. */
async function openCodePage(): Promise<HTMLInputElement> {
  setViewport(...viewports.mobile);
  // The history entry is written before the router is created, so the router starts on it. The
  // random key gives every opening an entry of its own.
  window.history.replaceState({ usr: { phoneNumber: '09123456789', referralCode: null }, key: crypto.randomUUID(), idx: 0 }, '', '/verification');
  const blocs = new AppBlocs();
  appRouter = createAppRouter({ modalBloc: () => blocs.modalBloc, hasToken: () => false, exit: vi.fn() });
  render(
    <AppLocalizationsScope>
      <GivenServicesProvider services={[giveServices(otpVerificationServicesKey, { ...appOtpVerificationServices(), smsCodes: sms })]}>
        <AppBlocsProvider blocs={blocs}>
          <AppRouterView appRouter={appRouter} />
        </AppBlocsProvider>
      </GivenServicesProvider>
    </AppLocalizationsScope>,
  );
  const input = await screen.findByRole('textbox', { name: 'کد فعال‌سازی' });
  // Returns only once exactly one listener is attached, so a test may deliver a code straight
  // away.
  await waitFor(() => expect(sms.listening).toBe(1));
  return input as HTMLInputElement;
}

/**
 * A zero timeout fires after the promise callbacks already queued, and `act` applies the React
 * updates they cause.
 */
const settle = () => act(async () => void (await new Promise((resolve) => setTimeout(resolve, 0))));

describe('the code page', () => {
  it('the fourth digit confirms once; the done key while that verification runs sends nothing more', async () => {
    const input = await openCodePage();
    for (const text of ['1', '12', '123', '1234']) fireEvent.change(input, { target: { value: text } });
    // The fourth digit has already confirmed "1234"; this key asks for the same confirmation
    // again, and the single recorded body shows that it was dropped.
    fireEvent.keyDown(input, { key: 'Enter' });
    await settle();
    expect(verifications).toEqual([{ country_code: '98', mobile: '09123456789', otp: '1234' }]);
    expect(screen.getByRole('button', { busy: true })).toBeInTheDocument();

    await act(async () => releaseVerification());
    await settle();
    expect(input).toHaveAttribute('aria-invalid', 'true');
    // The 422 reply marks the field but leaves the digits, so the next Enter can send them again.
    // That second request is never released and stays waiting.
    expect(input.value).toBe('1234');
    fireEvent.keyDown(input, { key: 'Enter' });
    await settle();
    expect(verifications).toHaveLength(2);
  });

  // The first column only names the case. Where four digits remain, a verification also starts and
  // is left waiting; only the field's text matters here.
  it.each([
    ['Persian digits', '۱۲۳۴', '1234'],
    ['letters between digits', '1a2b3', '123'],
    ['more than four typed digits', '123456', '1234'],
  ])('typed %s keep only four Latin digits', async (_case, typed, kept) => {
    const input = await openCodePage();
    fireEvent.change(input, { target: { value: typed } });
    expect(input.value).toBe(kept);
  });

  it('a tap on the focused field keeps its focus, and the keys typed right after it count', async () => {
    const input = await openCodePage();
    input.focus();
    const blurred = vi.fn();
    // The listener catches a blur followed by an immediate refocus, which a look at the active
    // element alone would miss.
    input.addEventListener('blur', blurred);
    fireEvent.click(input);
    fireEvent.change(input, { target: { value: '12' } });
    // Waits one frame, so a blur or focus change put off until the next frame is seen too.
    await act(async () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
    expect(blurred).not.toHaveBeenCalled();
    expect(document.activeElement).toBe(input);
    expect(input.value).toBe('12');
  });

  it('a four-digit code read from the SMS is confirmed at once', async () => {
    const input = await openCodePage();
    act(() => sms.deliver('4321'));
    await settle();
    expect(input.value).toBe('4321');
    expect(verifications.map((body) => body.otp)).toEqual(['4321']);
  });

  it('a six-digit code read from the SMS fills the field but confirms nothing, and continue stays off', async () => {
    const input = await openCodePage();
    // A delivered code is not cut to four digits: six remain, and since six is not four, nothing
    // is confirmed and the button stays disabled.
    act(() => sms.deliver('654321'));
    await settle();
    expect(input.value).toBe('654321');
    expect(verifications).toEqual([]);
    expect(screen.getByRole('button', { name: 'ادامه' })).toBeDisabled();
  });
});
