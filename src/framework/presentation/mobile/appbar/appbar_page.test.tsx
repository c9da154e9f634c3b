/*
 * Checks how mounted pages register app bar content and how the bar follows those registrations.
 * Small test pages declare a title, push updates and are mounted or removed, while assertions read
 * both the bloc's registration list and the drawn heading. The rule under test is a stack: the
 * newest live registration is shown, and a page that goes takes all of its own with it. A second
 * group checks the colours, the title and the actions.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode, useEffect, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { AppBlocs, AppBlocsProvider } from '@/app/app_blocs';
import { AppbarContent } from '@/framework/presentation/widget/appbar/appbar_content';
import { useAppbarWidgetState, type AppbarWidgetState } from '@/framework/presentation/widget/appbar/appbar_widget_state';
import { appbarLook, AppbarPage } from './appbar_page';

/**
 * Handles by page name, kept outside React so that a test can still use one after its page has
 * unmounted.
 */
const pages: Record<string, AppbarWidgetState> = {};

function Page({ name, updates = [] }: { name: string; updates?: string[] }) {
  const appbar = useAppbarWidgetState(() => new AppbarContent({ title: name }));
  pages[name] = appbar;
  useEffect(() => {
    // Each title is a separate update, so two titles add two registrations on top of the page's
    // own. The array is a dependency: passing a new one to a mounted page would send its titles
    // again.
    for (const title of updates) appbar.update(new AppbarContent({ title }));
  }, [appbar, updates]);
  return <p>{name}</p>;
}

/** A page stack of one visible page, as the router mounts it: pushing shows the new page, popping the one below. */
function Stack({ initial, control }: { initial: string[]; control: { set?: (pages: string[]) => void } }) {
  const [stack, setStack] = useState(initial);
  // Hands the setter to the test, which then changes the stack from outside the component.
  control.set = setStack;
  // The stack must not be empty. Only its last entry is mounted, and the key joins depth and name,
  // so going from ['A'] to ['A', 'B'] changes it from "1:A" to "2:B" and forces a real unmount and
  // mount.
  const top = stack.at(-1)!;
  return (
    <AppbarPage chrome>
      <Page key={`${stack.length}:${top}`} name={top} />
    </AppbarPage>
  );
}

function mount(ui: React.ReactNode, strict = false) {
  // Fresh blocs for every mount keep registrations from leaking between tests.
  const blocs = new AppBlocs();
  const tree = <AppBlocsProvider blocs={blocs}>{ui}</AppBlocsProvider>;
  render(strict ? <StrictMode>{tree}</StrictMode> : tree);
  return blocs.appbarBloc;
}

/**
 * Gives null when no heading is drawn, so a missing title can be compared like any other value.
 */
const shownTitle = () => screen.queryByRole('heading')?.textContent ?? null;

describe('pages declaring their app bar', () => {
  // StrictMode runs effects, cleans them up and runs them again in development. One remaining
  // entry proves that the cleanup undoes the first registration.
  it('register once under the development double mount', () => {
    const bloc = mount(<Page name="حامیان" />, true);
    expect(bloc.registrationList.map((r) => r.content.title)).toEqual(['حامیان']);
  });

  it('bring back the bar of the page below when the top page goes, and their own again when they mount again', () => {
    const control: { set?: (pages: string[]) => void } = {};
    const bloc = mount(<Stack initial={['A']} control={control} />);
    expect(shownTitle()).toBe('A');
    act(() => control.set!(['A', 'B']));
    expect(shownTitle()).toBe('B');
    act(() => control.set!(['A']));
    expect(shownTitle()).toBe('A');
    // Page A was unmounted while B was shown and registered anew on return; a length of 1 shows
    // that neither old entry was left behind.
    expect(bloc.registrationList).toHaveLength(1);
  });

  it('show the newest update, and drop every update when they go', () => {
    // The empty function is a placeholder until Host renders and puts its state setter there.
    const control = { show: (_: boolean) => {} };
    function Host() {
      const [shown, setShown] = useState(true);
      control.show = setShown;
      return <AppbarPage chrome>{shown ? <Page name="B" updates={['B1', 'B2']} /> : null}</AppbarPage>;
    }
    // Page A sits outside Host, so it stays mounted and its registration remains below those of B.
    const bloc = mount(
      <>
        <Page name="A" />
        <Host />
      </>,
    );
    expect(bloc.registrationList.map((r) => r.content.title)).toEqual(['A', 'B', 'B1', 'B2']);
    expect(shownTitle()).toBe('B2');
    act(() => control.show(false));
    // Removing B takes its first content and both updates away together, from four entries down to
    // one.
    expect(bloc.registrationList.map((r) => r.content.title)).toEqual(['A']);
    expect(shownTitle()).toBe('A');
  });

  it('ignore an update once the page is gone', () => {
    const control: { set?: (pages: string[]) => void } = {};
    const bloc = mount(<Stack initial={['A', 'B']} control={control} />);
    // Captured before B goes, so the late call uses the handle of the unmounted page. Without the
    // check behind this test, 'B late' would cover the bar of A.
    const gone = pages.B;
    act(() => control.set!(['A']));
    act(() => gone.update(new AppbarContent({ title: 'B late' })));
    expect(bloc.registrationList.map((r) => r.content.title)).toEqual(['A']);
  });
});

describe('the drawn bar', () => {
  // content, collapsed, title drawn, background, text colour
  const looks: Array<[string, AppbarContent, boolean, string | null, string, string]> = [
    ['no title', new AppbarContent(), true, null, 'rgb(255 255 255 / 0.75)', '#000000'],
    ['the empty title', new AppbarContent({ title: '' }), false, null, 'rgb(255 255 255 / 0.75)', '#000000'],
    ['a title and a colour', new AppbarContent({ title: 'قوانین', backgroundColor: '#FFFFFF' }), false, 'قوانین', '#FFFFFF', '#000000'],
    ['the dark look', new AppbarContent({ title: 'ویدیو', isDark: true, backgroundColor: '#FFFFFF' }), false, 'ویدیو', '#2A2A2A', '#FFFFFF'],
  ];
  it.each(looks)('with %s', (_name, content, collapsed, title, background, color) => {
    // Matches only the listed fields, so the shadow colour that appbarLook also returns is not
    // checked here.
    expect(appbarLook(content)).toMatchObject({ collapsed, title, background, color });
  });

  it('is not drawn where the shell turns its chrome off, but pages still register', () => {
    const bloc = mount(
      <AppbarPage chrome={false}>
        <Page name="A" />
      </AppbarPage>,
    );
    expect(document.querySelector('header')).toBeNull();
    // Read from the bloc because there is no header to inspect; the content must be registered
    // even while the bar is hidden.
    expect(bloc.state.content.title).toBe('A');
  });

  it('draws the actions in their order', () => {
    function Actions() {
      useAppbarWidgetState(() => new AppbarContent({ title: 'کیف پول', actions: [<button key="h">راهنما</button>, <button key="b">بازگشت</button>] }));
      return null;
    }
    mount(
      <AppbarPage chrome>
        <Actions />
      </AppbarPage>,
    );
    // The whole list is compared, so an extra button or a swapped order would fail.
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['راهنما', 'بازگشت']);
  });
});
