/*
 * Drives the password page through its real route as a user would: fill both fields, press the
 * button, then look at the route and the screen. `signIn` does these steps and returns what was
 * rendered, so a test sets the fake's reply first and checks the outcome after.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { FakeSignInServices } from '@/framework/data/usecase/fake_sign_in_services';
import { DataResult } from '@/domain/model/base/data_result';
import { BadRequestException } from '@/domain/model/base/exceptions';
import { giveServices } from '@/framework/presentation/widget/screen_services';
import { installDialogElement } from '@/test/dialog_element';
import { renderRoute } from '@/test/render_route';
import { passwordLoginServicesKey } from './password_login_services';

beforeAll(installDialogElement);

async function signIn(fake: FakeSignInServices) {
  const rendered = await renderRoute('/password-login', { services: [giveServices(passwordLoginServicesKey, fake.services)] });
  // The first query waits for the route to draw the page; the later ones can then look at once.
  // Both fields are filled before the click because the button is active only with a valid number
  // and a password.
  fireEvent.change(await screen.findByRole('textbox', { name: 'شماره موبایل' }), { target: { value: '09123456789' } });
  fireEvent.change(screen.getByLabelText('رمز عبور'), { target: { value: 'secret' } });
  fireEvent.click(screen.getByRole('button', { name: 'ورود یا عضویت' }));
  return rendered;
}

describe('the password page', () => {
  it('sends the number and the password to the given sign-in services, then opens home', async () => {
    const fake = new FakeSignInServices();
    const { appRouter } = await signIn(fake);
    // The page's part ends where the router takes home: its chunk, the feed's whole graph, is the
    // router's to load, which on a cold, busy run can outlast any one wait.
    await waitFor(() => {
      // `navigation.location` is set while a navigation is pending and undefined otherwise, so
      // this accepts home both while it loads and once it is open.
      const { navigation, location } = appRouter.router.state;
      expect((navigation.location ?? location).pathname).toBe('/home');
    });
    expect(fake.passwordLogins.map((info) => info.toPasswordJson())).toEqual([{ country_code: '98', mobile: '09123456789', password: 'secret' }]);
  });

  it('a refused password says why and stays on the page', async () => {
    const fake = new FakeSignInServices();
    // Set before `signIn`, which presses the button itself.
    fake.loginReply = async () => DataResult.failure(new BadRequestException('شماره موبایل یا رمز عبور اشتباه است.', 422));
    const { appRouter } = await signIn(fake);
    // Waiting for the message first means the failure has been handled by the time the path is
    // read.
    expect(await screen.findByText('شماره موبایل یا رمز عبور اشتباه است.')).toBeInTheDocument();
    expect(appRouter.router.state.location.pathname).toBe('/password-login');
  });
});
