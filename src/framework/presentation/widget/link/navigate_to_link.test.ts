/*
 * Checks which addresses leave the app, by which route, and what the user sees when one does not.
 * Most cases pass a launcher that records calls instead of opening anything; the last one goes
 * through the default launcher to a mocked `window.open`. Each outcome is read in two places: the
 * returned boolean and the snackbar messenger.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ModalBloc } from '@/core/navigation/modal_bloc';
import { appSnackbarMessenger } from '@/framework/presentation/design_system/messenger/snackbar_messenger';
import type { SheetContext } from '@/framework/presentation/design_system/sheet/sheet_context';
import { SheetHostController } from '@/framework/presentation/design_system/sheet/sheet_host_controller';
import { LaunchMode, navigateToLink } from './navigate_to_link';

/**
 * Fresh objects for each test, so recorded openings never carry over. One host serves as both root
 * and nearest.
 */
function setUp() {
  const host = new SheetHostController();
  const context: SheetContext = { modalBloc: new ModalBloc(), rootHost: host, nearestHost: host, screenType: () => 'mobile' };
  const opened: string[] = [];
  const launcher = {
    openInNewTab: (url: string) => opened.push(`new tab ${url}`),
    openHere: (url: string) => opened.push(`here ${url}`),
  };
  return { context, opened, launcher };
}

// The messenger is shared between tests; a failure left showing would break the cases that expect
// null.
afterEach(() => appSnackbarMessenger.clear());

describe('navigateToLink', () => {
  it.each([
    ['https://example.org/a?b=1', LaunchMode.platformDefault, false, 'new tab https://example.org/a?b=1'],
    ['http://example.org/', LaunchMode.externalApplication, false, 'new tab http://example.org/'],
    ['tel:+982100000000', LaunchMode.platformDefault, false, 'new tab tel:+982100000000'],
    ['mailto:help@example.org', LaunchMode.platformDefault, false, 'new tab mailto:help@example.org'],
    ['geo:35.7,51.4', LaunchMode.externalApplication, false, 'new tab geo:35.7,51.4'],
    ['https://gateway.example/pay/42', LaunchMode.externalApplication, true, 'here https://gateway.example/pay/42'],
  ])('%s (mode %s, gateway %s) opens as "%s"', (address, mode, paymentGateway, expected) => {
    const { context, opened, launcher } = setUp();
    expect(navigateToLink(context, address, mode, { paymentGateway, launcher })).toBe(true);
    // Comparing the whole list also catches a second opening or the wrong route.
    expect(opened).toEqual([expected]);
    expect(appSnackbarMessenger.showing).toBeNull();
  });

  // The first three parse as URLs but have a scheme outside the allowed set; the last two do not
  // parse at all, as no base address is given.
  it.each([
    ['a script', 'javascript:alert(1)'],
    ['inline data', 'data:text/html,<b>x</b>'],
    ['a file', 'file:///etc/passwd'],
    ['a path without scheme', '/wallet'],
    ['no address at all', ''],
  ])('%s is refused with the failure snackbar and opens nothing', (_name, address) => {
    const { context, opened, launcher } = setUp();
    // Asking for the gateway route shows that the scheme check applies to it as well.
    expect(navigateToLink(context, address, LaunchMode.externalApplication, { paymentGateway: true, launcher })).toBe(false);
    expect(opened).toEqual([]);
    expect(appSnackbarMessenger.showing?.title).toBe('در باز کردن لینک خطا رخ داد.');
  });

  it('a browser that refuses to open shows the failure snackbar', () => {
    const { context } = setUp();
    // The throw lands in the same catch as a refused address, hence the same snackbar.
    const launcher = { openInNewTab: () => { throw new Error('blocked'); }, openHere: () => {} };
    expect(navigateToLink(context, 'https://example.org', LaunchMode.platformDefault, { launcher })).toBe(false);
    expect(appSnackbarMessenger.showing?.title).toBe('در باز کردن لینک خطا رخ داد.');
  });

  it('a new tab opened without a way back gives no handle, and that is no failure', () => {
    const { context } = setUp();
    // With `noopener`, `window.open` returns null even on success, so null must not be read as a
    // blocked tab.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    expect(navigateToLink(context, 'https://example.org/store')).toBe(true);
    expect(open).toHaveBeenCalledWith('https://example.org/store', '_blank', 'noopener,noreferrer');
    expect(appSnackbarMessenger.showing).toBeNull();
  });
});
