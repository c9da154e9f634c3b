/*
 * Exercises the drawer's event list and its main, app bar, "more items" and logout widgets through
 * what they render and which callbacks they fire. Widgets that need texts, blocs or a route go
 * through renderAt, and the drawer and leading helpers add a sheet host, spies and the texts to
 * compare; the last two suites render directly. Most cases are tables whose rows pair inputs with
 * expected output, so a new case is usually one more row. Expected texts are Persian and depend on
 * the app's localisations.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { AppBlocsProvider } from '@/app/app_blocs';
import { Profile } from '@/domain/model/user/profile';
import { Role } from '@/domain/model/user/role';
import { UserLevel } from '@/domain/model/user/user_level';
import { SheetHost } from '@/framework/presentation/design_system/sheet/sheet_host';
import { AppLocalizationsScope } from '@/l10n/app_localizations_scope';
import { installDialogElement } from '@/test/dialog_element';
import { setViewport, viewports } from '@/test/viewport';
import { DrawerEvent, drawerEventText, drawerEventValues } from './drawer_event';
import { DrawerMainWidget, type DrawerMainWidgetProps } from './drawer_main_widget';
import { LogoutWidget } from './logout_widget';
import { MainAppBarLeadingWidget } from './main_app_bar_leading_widget';
import { MoreItemsWidget } from './more_items_widget';

// Runs once before all suites, ahead of the helpers that mount a SheetHost.
beforeAll(installDialogElement);

const withoutJoiners = (text: string | null): string => (text ?? '').replace(/\u200c/g, '');

/** Renders inside a route whose pattern is `pattern`, with the app's texts, blocs and sheet host. */
function renderAt(ui: ReactNode, { pattern = '/home', screenType = 'mobile' as keyof typeof viewports } = {}) {
  // The size is set before rendering, so the first render already sees the chosen screen type.
  setViewport(viewports[screenType][0], viewports[screenType][1]);
  // The '*' route matches the fixed location /x whatever the pattern is. The pattern reaches the
  // widgets through the route's handle, so a case can name any pattern without a matching address.
  const router = createMemoryRouter([{ path: '*', element: ui, handle: { route: { path: pattern } } }], { initialEntries: ['/x'] });
  return render(
    <AppLocalizationsScope>
      <AppBlocsProvider>
        <RouterProvider router={router} />
      </AppBlocsProvider>
    </AppLocalizationsScope>,
  );
}

/**
 * The overrides are spread last, so an explicit undefined also wins: firstName: undefined removes
 * the default name instead of keeping it.
 */
const profile = (fields: Partial<ConstructorParameters<typeof Profile>[0]> = {}) => new Profile({ firstName: 'مریم', lastName: 'کاظمی', goalBudgetMax: 0, level: UserLevel.activeUser, ...fields });

function drawer(props: Partial<DrawerMainWidgetProps> = {}) {
  const onEvent = vi.fn();
  // Signed in, with no roles, no profile and nothing unread, unless the props say otherwise; they
  // are spread last and can replace even the spy.
  renderAt(
    <SheetHost>
      <DrawerMainWidget roles={[]} profile={null} unreadMessageCount={0} appVersion="2.4.0" isSignedIn onEvent={onEvent} {...props} />
    </SheetHost>,
  );
  // Button texts in document order: the profile header comes first for a signed-in user and the
  // version line last. A row's text includes its chip or pill.
  const rows = screen.getAllByRole('button').map((button) => withoutJoiners(button.textContent));
  return { rows, onEvent };
}

describe('DrawerEvent', () => {
  // The order is part of the contract: the comparison fails when a member is moved, not just when
  // one is added or renamed.
  it('has its twelve members in order, each with its text form', () => {
    expect(drawerEventValues.map(drawerEventText)).toEqual([
      'DrawerEvent.onProfileClicked',
      'DrawerEvent.onWalletClicked',
      'DrawerEvent.onLoginClicked',
      'DrawerEvent.onMessageClicked',
      'DrawerEvent.onInviteFriendClicked',
      'DrawerEvent.onAboutClicked',
      'DrawerEvent.onRulesClicked',
      'DrawerEvent.onSponsorsClicked',
      'DrawerEvent.onSupportClicked',
      'DrawerEvent.onVersionClicked',
      'DrawerEvent.onAdminClicked',
      'DrawerEvent.onAgentClicked',
    ]);
  });
});

describe('DrawerMainWidget', () => {
  it('gives a guest the login box, the information rows and the version line only', () => {
    // A super admin role, a balance and unread messages are passed on purpose, to show that
    // isSignedIn: false outweighs them all.
    const { rows } = drawer({ isSignedIn: false, roles: [Role.superAdmin], profile: profile({ balance: 10 }), unreadMessageCount: 3 });
    expect(rows).toEqual(['ورود به برنامه', 'حامیان', 'شرایط و قوانین', 'درباره ما', 'نسخه 2.4.0 همورا']);
  });

  // roles, the rows between invite and support
  const roleRows: Array<[Role[], string[]]> = [
    [[Role.superAdmin], ['مدیریت', 'کارتابل']],
    [[Role.agent], ['کارتابل']],
    [[Role.user], []],
    [[], []],
  ];
  it.each(roleRows)('for roles %j shows %j', (roles, staffRows) => {
    const { rows } = drawer({ roles, profile: profile() });
    // Cuts out what lies between invite and support. An agent's rows are header, wallet, messages,
    // invite, کارتابل and support, so the slice runs from 4 to 5 and holds one label; without a
    // staff role it runs from 4 to 4 and is empty.
    const from = rows.indexOf('دعوت از دوستان') + 1;
    expect(rows.slice(from, rows.indexOf('پشتیبانی'))).toEqual(staffRows);
  });

  it('reports each row as its member', () => {
    // The super admin role brings both staff rows, so one drawer can cover eleven of the twelve
    // events; onLoginClicked is absent because its row belongs to the guest's box.
    const { onEvent } = drawer({ roles: [Role.superAdmin], profile: profile() });
    const taps: Array<[string | RegExp, DrawerEvent]> = [
      [/سطح/, DrawerEvent.onProfileClicked],
      ['کیف پول', DrawerEvent.onWalletClicked],
      [/پیام/, DrawerEvent.onMessageClicked],
      ['دعوت از دوستان', DrawerEvent.onInviteFriendClicked],
      ['مدیریت', DrawerEvent.onAdminClicked],
      ['کارتابل', DrawerEvent.onAgentClicked],
      ['پشتیبانی', DrawerEvent.onSupportClicked],
      ['حامیان', DrawerEvent.onSponsorsClicked],
      ['شرایط و قوانین', DrawerEvent.onRulesClicked],
      ['درباره ما', DrawerEvent.onAboutClicked],
      [/^نسخه/, DrawerEvent.onVersionClicked],
    ];
    for (const [name] of taps) fireEvent.click(screen.getByRole('button', { name }));
    // Keeps the first argument of each call; equal arrays mean one event per tap, in tap order.
    expect(onEvent.mock.calls.map(([event]) => event)).toEqual(taps.map(([, event]) => event));
  });

  // balance in coins, the toman chip's text (none: no chip)
  const balances: Array<[number | undefined, string | null]> = [
    [undefined, null],
    [0, null],
    [250, '250,000تومان'],
    [1200, '1,200,000تومان'],
  ];
  // One coin is worth 1,000 toman in these rows: 250 coins read 250,000. Undefined and 0 both
  // stand for no chip.
  it.each(balances)('a balance of %s coins shows the chip %s', (balance, chip) => {
    drawer({ profile: profile({ balance }) });
    const wallet = screen.getByRole('button', { name: /کیف پول/ });
    // The chip is found by its data-tone attribute; when it is absent, the undefined text is
    // turned into null to match the table.
    expect(wallet.querySelector('[data-tone]')?.textContent ?? null).toBe(chip);
  });

  it('shows no toman chip without a profile', () => {
    drawer({ profile: null });
    expect(screen.getByRole('button', { name: /کیف پول/ }).querySelector('[data-tone]')).toBeNull();
  });

  // unread count, dot shown, pill text
  const unread: Array<[number, boolean, string | null]> = [
    [0, false, null],
    [1, true, '1 پیام'],
    [12, true, '12 پیام'],
  ];
  it.each(unread)('an unread count of %i: dot %s, pill %s', (count, dot, pill) => {
    drawer({ unreadMessageCount: count, profile: profile() });
    const messages = screen.getByRole('button', { name: /پیام/ });
    expect(messages.querySelector('[data-unread-dot]') !== null).toBe(dot);
    const text = withoutJoiners(messages.textContent);
    // Without a pill the whole text must equal the label, which rules out stray content. With one,
    // the text is label plus pill, as in "پیامها12 پیام", so its end is checked and the comparison
    // is against true.
    expect(pill === null ? text : text.endsWith(pill)).toBe(pill === null ? 'پیامها' : true);
  });

  // profile, the header's text
  const headers: Array<[string, Profile | null, string]> = [
    ['a loaded profile', profile(), 'مریم کاظمیسطح: کاربر فعال'],
    ['a profile without a name', profile({ firstName: undefined, lastName: undefined, level: UserLevel.manager }), 'سطح: مدیر'],
    ['no profile', null, 'سطح: مهمان'],
  ];
  // textContent joins the name and level spans without a separator, which is why the first
  // expected text runs کاظمی straight into سطح.
  it.each(headers)('the header for %s reads %s', (_name, value, text) => {
    const { rows } = drawer({ profile: value });
    expect(rows[0]).toBe(text);
  });

  // An empty version leaves the two spaces that surrounded it: "نسخه 2.4.0 همورا" shrinks to a
  // text with a double space. It is read from textContent because matching by role name would
  // collapse the spaces.
  it('reads "نسخه " and " همورا" with nothing between them while the version is unknown', () => {
    drawer({ appVersion: '' });
    expect(screen.getByRole('button', { name: /^نسخه/ }).textContent).toBe('نسخه  همورا');
  });
});

describe('MainAppBarLeadingWidget', () => {
  // Renders the leading part of the app bar and returns its spies, the tab labels and a tab
  // finder. By default it is a signed-in user on a phone, where no toolbar is drawn, so cases that
  // use tabs pass a wider screen type.
  function leading({ signedIn = true, missions = false, selected = 0, pattern = '/home', screenType = 'mobile' as keyof typeof viewports } = {}) {
    const callbacks = { onMenu: vi.fn(), onLogo: vi.fn(), onTab: vi.fn() };
    renderAt(
      <SheetHost>
        <MainAppBarLeadingWidget isSignedIn={signedIn} hasMissions={missions} selectedIndex={selected} {...callbacks} />
      </SheetHost>,
      { pattern, screenType },
    );
    // queryByRole gives null instead of throwing, so a missing toolbar yields tabs: null, distinct
    // from a toolbar with no buttons.
    const toolbar = screen.queryByRole('navigation', { name: 'زبانه‌ها' });
    const tabs = toolbar ? within(toolbar).getAllByRole('button').map((tab) => withoutJoiners(tab.textContent)) : null;
    // Looks the toolbar up at call time and throws if it is missing, so cases without tabs can
    // still use this helper as long as they leave tab alone.
    const tab = (name: string | RegExp) => within(screen.getByRole('navigation', { name: 'زبانه‌ها' })).getByRole('button', { name });
    return { ...callbacks, tabs, tab };
  }

  // signed in, screen type, missions flag, tabs drawn (none: no toolbar)
  const toolbars: Array<[boolean, keyof typeof viewports, boolean, string[] | null]> = [
    [true, 'mobile', true, null],
    [false, 'tablet', true, null],
    [false, 'desktop', true, null],
    [true, 'tablet', false, ['خانه', 'همورا']],
    [true, 'desktop', true, ['خانه', 'همورا', 'مأموریتهای من']],
  ];
  // The toolbar takes both a signed-in user and a screen wider than a phone; the missions flag
  // then adds the third tab but cannot bring up the toolbar by itself.
  it.each(toolbars)('signed in %s on a %s with missions %s: tabs %j', (signedIn, screenType, missions, tabs) => {
    expect(leading({ signedIn, screenType, missions }).tabs).toEqual(tabs);
  });

  it('offers the download button on a desktop only', () => {
    leading({ screenType: 'desktop' });
    expect(screen.getByRole('button', { name: /دانلود اپلیکیشن/ })).toBeInTheDocument();
  });

  // route pattern, colour of an unselected tab
  const colours: Array<[string, string]> = [
    ['/explore/magazine/videos', 'rgb(237, 237, 237)'],
    ['/app/video/3', 'rgb(237, 237, 237)'],
    ['/home', 'rgb(74, 74, 74)'],
  ];
  it.each(colours)('on %s the unselected tabs are %s and the selected one teal', (pattern, colour) => {
    // Index 1 selects همورا, leaving خانه as the unselected tab whose colour follows the route
    // pattern.
    const { tab } = leading({ screenType: 'tablet', selected: 1, pattern });
    expect(tab('خانه')).toHaveStyle({ color: colour });
    expect(tab('همورا')).toHaveStyle({ color: 'rgb(21, 169, 186)' });
  });

  it('calls back with the tapped tab, the menu and the logo', () => {
    // The missions flag is needed here, since the first tap goes to the third tab.
    const { onTab, onMenu, onLogo, tab } = leading({ screenType: 'tablet', missions: true });
    fireEvent.click(tab(/مأموریت/));
    fireEvent.click(tab('همورا'));
    fireEvent.click(screen.getByRole('button', { name: 'منو' }));
    // Tabs report their zero-based position: مأموریت is 2 and همورا is 1, listed in the order
    // tapped.
    expect(onTab.mock.calls).toEqual([[2], [1]]);
    expect(onMenu).toHaveBeenCalledOnce();
    expect(onLogo).not.toHaveBeenCalled();
  });
});

describe('MoreItemsWidget', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('with show-all %s reports %i taps', (showAll, taps) => {
    const onTap = vi.fn();
    render(<MoreItemsWidget title="پویش‌ها" showAll={showAll} onTap={onTap} arrowSize={17} />);
    // The click lands on the title text and not on the "همه" label, so a count of 1 shows that the
    // title is tappable too, and 0 that it is inert without show-all.
    fireEvent.click(screen.getByText('پویش‌ها'));
    expect(onTap).toHaveBeenCalledTimes(taps);
    expect(screen.queryByText('همه') !== null).toBe(showAll);
  });

  it('draws the icon only with both the asset and the colour', () => {
    const { container, rerender } = render(<MoreItemsWidget title="t" iconPath="assets/icons/fund_heart.svg" showAll={false} onTap={() => {}} />);
    expect(container.querySelector('[data-asset="assets/icons/fund_heart.svg"]')).toBeNull();
    // Rerenders into the same container with just the colour added, so the icon's appearance can
    // be put down to that prop.
    rerender(<MoreItemsWidget title="t" iconPath="assets/icons/fund_heart.svg" iconColor="#15A9BA" showAll={false} onTap={() => {}} />);
    expect(container.querySelector('[data-asset="assets/icons/fund_heart.svg"]')).not.toBeNull();
  });
});

describe('LogoutWidget', () => {
  it.each([
    ['خروج', 1],
    ['انصراف', 0],
  ])('"%s" confirms %i times', (label, confirms) => {
    const onConfirm = vi.fn();
    setViewport(viewports.mobile[0], viewports.mobile[1]);
    render(<LogoutWidget onConfirm={onConfirm} />);
    // Both buttons are pressed in the same setup, and only خروج may reach onConfirm; انصراف must
    // leave it uncalled.
    fireEvent.click(screen.getByRole('button', { name: label }));
    expect(onConfirm).toHaveBeenCalledTimes(confirms);
  });

  it.each([
    ['mobile', true],
    ['tablet', true],
    ['desktop', false],
  ] as const)('on a %s has a drag handle: %s', (screenType, handle) => {
    setViewport(viewports[screenType][0], viewports[screenType][1]);
    const { container } = render(<LogoutWidget onConfirm={() => {}} />);
    // The handle is found by its data-sheet-handle attribute, so the check does not depend on
    // styling or text.
    expect(container.querySelector('[data-sheet-handle]') !== null).toBe(handle);
  });
});
