/*
 * Checks the settings page through the real route: the two sections it shows, the switch that
 * changes only itself, and the pages its items lead to. Each test opens the page with the same
 * helper, signed in and with message preferences that stay pending.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { giveServices } from '@/framework/presentation/widget/screen_services';
import { renderRoute } from '@/test/render_route';
import { messagePreferencesServicesKey, type MessagePreferencesServices } from '../message_preferences/bloc/message_preferences_services';

/** Preferences that never arrive: the test only looks at where the tap led. */
const pendingPreferences: MessagePreferencesServices = {
  // A promise that never settles keeps the preferences page loading, so no answer can change
  // anything during a test.
  getPreferences: () => new Promise(() => {}),
  createPreference: () => new Promise(() => {}),
};

/**
 * Waits for the switch before returning, so the tests can query the page at once.
 */
async function openSettings() {
  const rendered = await renderRoute('/settings', { signedIn: true, services: [giveServices(messagePreferencesServicesKey, pendingPreferences)] });
  await screen.findByRole('switch', { name: 'پیام‌های دریافتی' });
  return rendered;
}

describe('SettingsPage', () => {
  it('shows both titled sections at once, each card with its title and subtitle', async () => {
    await openSettings();
    const profile = screen.getByRole('region', { name: 'پروفایل کاربری' });
    // Title and subtitle are the same words here. They appear joined because the text content of
    // two neighbouring spans has no space between them.
    expect(profile).toHaveTextContent('ویرایش پروفایل کاربریویرایش پروفایل کاربری');
    const messages = screen.getByRole('region', { name: 'تنظیمات پیام‌ها' });
    expect(messages).toHaveTextContent('پیام‌های دریافتی');
    expect(messages).toHaveTextContent('تنظیم دریافت پیام و اعلانات');
  });

  it('the messages switch starts off on every visit and a tap on it only flips it', async () => {
    const first = await openSettings();
    const toggle = screen.getByRole('switch', { name: 'پیام‌های دریافتی' });
    expect(toggle).not.toBeChecked();
    fireEvent.click(toggle);
    expect(toggle).toBeChecked();
    expect(first.appRouter.router.state.location.pathname).toBe('/settings');
    // Without this the second visit would find two switches, and getByRole fails on more than one
    // match.
    first.unmount();

    await openSettings();
    expect(screen.getByRole('switch', { name: 'پیام‌های دریافتی' })).not.toBeChecked();
  });

  it.each([
    ['ویرایش پروفایل کاربری', '/profile/edit'],
    ['پیام‌های دریافتی', '/message/preferences'],
  ])('a tap on the text of "%s" opens %s', async (title, path) => {
    const { appRouter } = await openSettings();
    // The button's name is the title followed by the subtitle, hence the match on its beginning.
    // The switch has its own role and is not found as a button.
    fireEvent.click(screen.getByRole('button', { name: new RegExp(`^${title}`) }));
    await waitFor(() => expect(appRouter.router.state.location.pathname).toBe(path));
  });
});
