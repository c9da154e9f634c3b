/*
 * Feeds sequences of page registrations and withdrawals to the app-bar bloc and compares both the
 * title shown and the registrations left. A second group checks that copying a content changes
 * nothing but its title.
 */
import { describe, expect, it } from 'vitest';
import { AppbarContent } from '@/framework/presentation/widget/appbar/appbar_content';
import { AppbarBloc } from './appbar_bloc';
import { DisposeCalled, UpdateAppbarContent } from './appbar_event';

const titled = (title?: string) => new AppbarContent({ title });

/**
 * Replays the events on a fresh bloc and reads the result straight after the last add, so it
 * relies on events being handled synchronously. Each registration is flattened to key:title, which
 * keeps the expected lists readable and their order checked.
 */
function stack(...events: Array<UpdateAppbarContent | DisposeCalled>) {
  const bloc = new AppbarBloc();
  for (const event of events) bloc.add(event);
  return { shown: bloc.state.content.title, keys: bloc.registrationList.map((r) => `${r.key}:${r.content.title}`) };
}

describe('the app-bar stack', () => {
  // The last three events share the key b, standing for one page that changed its content twice.
  // Disposing b after a, b, b1, b2 removes entries 3, 2 and 1, leaves a:A and shows A again.
  const a = new UpdateAppbarContent(titled('A'), 'a');
  const b = new UpdateAppbarContent(titled('B'), 'b');
  const b1 = new UpdateAppbarContent(titled('B1'), 'b');
  const b2 = new UpdateAppbarContent(titled('B2'), 'b');

  // events in order, title shown, registrations left
  const cases: Array<[string, Array<UpdateAppbarContent | DisposeCalled>, string | undefined, string[]]> = [
    ['nothing registered', [], undefined, []],
    ['a push shows the page on top', [a, b], 'B', ['a:A', 'b:B']],
    ['updates pile up and the newest shows', [a, b, b1, b2], 'B2', ['a:A', 'b:B', 'b:B1', 'b:B2']],
    ['closing the top page removes all its registrations', [a, b, b1, b2, new DisposeCalled('b')], 'A', ['a:A']],
    ['the last page gone keeps what was shown', [a, new DisposeCalled('a')], 'A', []],
    ['an unknown key changes nothing', [a, b, new DisposeCalled('c')], 'B', ['a:A', 'b:B']],
    ['a page below that goes first leaves the top one shown', [a, b, new DisposeCalled('a')], 'B', ['b:B']],
    ['the double mount leaves one registration', [a, new DisposeCalled('a'), a], 'A', ['a:A']],
    ['a replaced stack shows the new page', [a, b, new DisposeCalled('a'), new DisposeCalled('b'), new UpdateAppbarContent(titled('C'), 'c')], 'C', ['c:C']],
  ];
  it.each(cases)('%s', (_name, events, shown, keys) => {
    // Title and registrations are compared together because they can differ: after the last page
    // goes the list is empty while the title stays A.
    expect(stack(...events)).toEqual({ shown, keys });
  });

  it('starts with a content without title, not dark, without actions or colours', () => {
    expect(new AppbarBloc().state.content.equals(new AppbarContent())).toBe(true);
  });
});

describe('AppbarContent', () => {
  it('copies with a new title and keeps the rest; none keeps the title', () => {
    // Both contents below hold this same array, so the equality check does not depend on how
    // separate arrays compare.
    const actions = ['back'];
    const content = new AppbarContent({ title: 'حامیان', isDark: true, actions, backgroundColor: '#fff' });
    expect(content.copyWith('حامیان پویش آب').equals(new AppbarContent({ title: 'حامیان پویش آب', isDark: true, actions, backgroundColor: '#fff' }))).toBe(true);
    // Null falls back to the present title, just as an omitted argument does.
    expect(content.copyWith(null).title).toBe('حامیان');
  });
});
