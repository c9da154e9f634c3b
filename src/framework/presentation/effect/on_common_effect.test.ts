/*
 * Runs onCommonEffect against a mounted sheet host and a mocked push, checking both its return
 * value and what it caused: a pushed route, an opened sheet or nothing. Each test builds its own
 * scope through setUp and unmounts the host at its end, so that open sheets do not carry over into
 * the next test.
 */
import { waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { BrandRoute } from '@/core/navigation/routes/basic_routes';
import { ViewEffect } from '@/core/presentation/view_bloc';
import { installDialogElement } from '@/test/dialog_element';
import { mountSheetHost, openSheets } from '@/test/sheet_harness';
import { UserRoute } from '@/core/navigation/routes/parameterized_routes';
import { NavigateToSelectedBreadcrumb, NavigateToUserPage, NotAuthenticated } from './common_effects';
import { onCommonEffect } from './on_common_effect';

/**
 * Stands for an effect that no branch of onCommonEffect matches, so the expected answer is false.
 */
class PageOwnEffect extends ViewEffect<'SomePage'> {}

const setUp = () => {
  const { context, unmount } = mountSheetHost();
  const navigation = { push: vi.fn(async () => undefined) };
  return { scope: { sheets: context, navigation }, navigation, unmount };
};

describe('onCommonEffect', () => {
  beforeAll(installDialogElement);

  it('opens a breadcrumb route and leaves the page its own effects', () => {
    const { scope, navigation, unmount } = setUp();
    const route = new BrandRoute();
    expect([onCommonEffect(new NavigateToSelectedBreadcrumb(route), scope), onCommonEffect(new PageOwnEffect(), scope)]).toEqual([true, false]);
    // Exactly one call is expected, so this also proves that the page's own effect pushed nothing.
    expect(navigation.push.mock.calls).toEqual([[route]]);
    expect(openSheets()).toEqual([]);
    unmount();
  });

  it("opens a person's page", () => {
    const { scope, navigation, unmount } = setUp();
    expect(onCommonEffect(new NavigateToUserPage(7), scope)).toBe(true);
    // toEqual compares by content, so a newly built route for user 7 matches the one
    // onCommonEffect built.
    expect(navigation.push.mock.calls).toEqual([[new UserRoute(7)]]);
    unmount();
  });

  it('offers sign-in when nobody is signed in', async () => {
    const { scope, unmount } = setUp();
    expect(onCommonEffect(new NotAuthenticated(), scope)).toBe(true);
    // Polls until one sheet is listed, so the test does not rely on the sheet being open as soon
    // as the call returns.
    await waitFor(() => expect(openSheets()).toHaveLength(1));
    unmount();
  });

  it('takes a breadcrumb from a view without navigation without failing', () => {
    const { scope, unmount } = setUp();
    expect(onCommonEffect(new NavigateToSelectedBreadcrumb(new BrandRoute()), { sheets: scope.sheets })).toBe(true);
    unmount();
  });
});
