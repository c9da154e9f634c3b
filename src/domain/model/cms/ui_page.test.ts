/*
 * Specifies how server-defined pages, their sections, section styles and feed models are read from
 * JSON. The small builders below produce valid input, and each case overrides just the keys it is
 * about, so a failure points at that key. The cases cover the defaults for missing values, the
 * inputs that must throw, and what a copy keeps or replaces.
 */
import { describe, expect, it } from 'vitest';
import { Pagination } from '@/domain/model/base/pagination';
import { PaginationState } from '@/domain/model/base/pagination_state';
import { ModelFactory } from '@/domain/model/cms/model_factory';
import { UiPage } from '@/domain/model/cms/ui_page';
import { UISection } from '@/domain/model/cms/ui_section';
import { UISectionLayout } from '@/domain/model/cms/ui_section_layout';
import { EdgeInsets, UISectionStyle } from '@/domain/model/cms/ui_section_style';
import { ProjectOverview } from '@/domain/model/crowdfunding/project_overview';
import { ProjectReport } from '@/domain/model/crowdfunding/project_report';
import { UnknownModel } from '@/domain/model/crowdfunding/unknown_model';
import { projectOverviewJson } from '@/test/fixtures/campaign_json';

/**
 * `changes` is spread last, so it wins over the defaults. Passing `undefined` for a key overrides
 * the default too, which is how a case drops a required value such as `method`.
 */
const dataSource = (changes: Record<string, unknown> = {}) => ({
  data_type: 'blog',
  url: '/api/v1/posts',
  method: 'GET',
  filter: { page: { limit: 6, offset: 0 }, filters: [[{ field: 'type', op: '=', value: '2' }]] },
  ...changes,
});

/**
 * The override is shallow: a case that changes the data source passes a whole new one, built with
 * `dataSource(...)`.
 */
const section = (changes: Record<string, unknown> = {}) => ({
  id: 7,
  name: 'magazine_highlights',
  title: 'تازه‌های مجله',
  display_type: 1,
  data_source: dataSource(),
  cta: { url: '/explore/magazine/blogs', method: 'GET' },
  created_at: '2025-01-01T08:00:00Z',
  ...changes,
});

const page = (changes: Record<string, unknown> = {}) => ({
  id: 1,
  name: 'brand_page',
  title: 'خانه',
  slug: 'brand',
  is_active: 1,
  created_at: '2025-01-01T08:00:00Z',
  sections: { items: [section()] },
  ...changes,
});

describe('UiPage.fromJson', () => {
  // The three shapes take different paths to the same result: with null there is no object to read
  // from, while the other two give an object without a list.
  it.each([
    ['null', null],
    ['an empty object', {}],
    ['an object with null items', { items: null }],
  ])('has no sections when sections is %s', (_case, sections) => {
    expect(UiPage.fromJson(page({ sections })).items).toEqual([]);
  });

  // The comparison is strict, so the text '1' does not count as active, and a missing flag gives
  // an inactive page instead of an error.
  it.each([
    [1, true],
    [true, true],
    ['1', false],
    [0, false],
    [undefined, false],
  ])('reads is_active %j as %s', (value, active) => {
    expect(UiPage.fromJson(page({ is_active: value })).isActive).toBe(active);
  });

  // The third column is a fragment of the error message; `toThrow` with a text passes when the
  // message contains it.
  it.each([
    ['an unknown data type', { data_source: dataSource({ data_type: 'Blog' }) }, 'Unknown UISection type: Blog'],
    ['a layout that names no member', { mobile_style: { layout: 'stack' } }, 'unknown layout'],
    ['an invalid title colour', { tablet_style: { title_color: '#12' } }, 'must be a hex colour'],
    ['a header value that is not text', { cta: { url: '/x', method: 'GET', headers: { Accept: 1 } } }, 'must be a text'],
    ['a data source without a method', { data_source: dataSource({ method: undefined }) }, '"method"'],
    ['an unparsable date', { created_at: 'yesterday' }, '"created_at"'],
  ])('fails the whole page for a section with %s', (_case, changes, message) => {
    // A valid section comes first, so the throw shows that one bad section is neither skipped nor
    // outweighed by good ones.
    expect(() => UiPage.fromJson(page({ sections: { items: [section(), section(changes)] } }))).toThrow(message);
  });

  it('keeps the sections in order and replaces only them on copy', () => {
    const read = UiPage.fromJson(page({ sections: { items: [section({ id: 1 }), section({ id: 2, data_source: dataSource({ data_type: 'project' }) })] } }));
    expect(read.items.map((s) => [s.id, s.kind])).toEqual([
      [1, 'blog'],
      [2, 'project'],
    ]);
    // An empty list is a real replacement here, unlike in a section's `copyWith`, where leaving
    // out the argument keeps the current items.
    const copy = read.copyWith([]);
    expect([copy.items, copy.slug, copy.createdAt]).toEqual([[], read.slug, read.createdAt]);
  });
});

describe('UISection', () => {
  // These five names are the whole set of kinds. The filter is compared in its JSON form, so
  // reading and writing it back must lose nothing.
  it.each(['blog', 'podcast', 'video', 'knowledge', 'project'])('lists the kind of data type %s and keeps its filter', (dataType) => {
    const read = UISection.fromJson(section({ data_source: dataSource({ data_type: dataType }) }));
    expect(read.kind).toBe(dataType);
    expect(read.dataSource.filter.toJson()).toEqual(dataSource().filter);
  });

  // Both parts are needed: a null `cta` counts as no link, and an empty title is accepted by the
  // reader but hides the header.
  it.each([
    ['a title and a link', {}, true],
    ['a title and no link', { cta: null }, false],
    ['a link and an empty title', { title: '' }, false],
  ])('with %s has a header: %s', (_case, changes, header) => {
    expect(UISection.fromJson(section(changes)).hasHeader).toBe(header);
  });

  // Gives a section just the named styles, each with its key's length as spacing: ['mobile']
  // becomes `mobile_style: { spacing: 6 }`, and 'desktop' would give 7.
  const styled = (keys: string[]) => UISection.fromJson(section(Object.fromEntries(keys.map((key) => [`${key}_style`, { spacing: key.length }]))));

  // The fallback goes only towards smaller screens. A tablet without its own style takes the
  // mobile one even if a desktop style exists, and a mobile screen without one gets undefined.
  it.each([
    ['desktop', ['mobile'], 'mobile'.length],
    ['desktop', ['mobile', 'tablet'], 'tablet'.length],
    ['desktop', ['mobile', 'tablet', 'desktop'], 'desktop'.length],
    ['tablet', ['mobile', 'desktop'], 'mobile'.length],
    ['mobile', ['tablet', 'desktop'], undefined],
  ] as const)('on a %s screen with the styles %j uses the spacing %s', (screen, keys, spacing) => {
    // `as const` makes the key lists readonly, so they are spread into a new array for `styled`.
    expect(styled([...keys]).getStyle(screen)?.spacing).toBe(spacing);
  });

  it('keeps its loaded items when copied with nothing and replaces them with a new page', () => {
    // The count of 3 with no items marks this page, so the next lines can tell whether it was kept
    // or replaced.
    const loaded = UISection.fromJson(section()).copyWith(new Pagination([], 3));
    expect(loaded.copyWith().items?.count).toBe(3);
    // A cleared page is still an object, so it replaces the loaded one; only a missing argument
    // keeps it.
    const cleared = loaded.copyWith(Pagination.clear());
    expect([cleared.items?.count, cleared.items?.state]).toEqual([0, PaginationState.ended]);
    // Equality looks inside the page: the counts 3 and 0 make these two differ, while the plain
    // copy below has the same values and stays equal.
    expect(cleared.equals(loaded)).toBe(false);
    expect(loaded.copyWith().equals(loaded)).toBe(true);
  });
});

describe('UISectionStyle.fromJson', () => {
  // Pins the default of the optional keys, so that a server sending `{}` still gives a style that
  // can be drawn.
  it('gives zero insets, no decoration, a horizontal list and no aspect ratio to an empty style', () => {
    const style = UISectionStyle.fromJson({});
    expect(style.margin.equals(EdgeInsets.zero)).toBe(true);
    expect(style.padding.equals(EdgeInsets.zero)).toBe(true);
    expect([style.layout, style.scrollDirection, style.isScrollable, style.aspectRatio, style.decoration.color, style.decoration.image]).toEqual([
      UISectionLayout.list,
      'horizontal',
      false,
      undefined,
      undefined,
      undefined,
    ]);
  });

  // Each row holds the JSON, a function picking the value to look at, and the value expected. The
  // colour row shows full opacity being added in front: #15A9BA becomes 0xff15a9ba. 'Vertical'
  // falls back to horizontal because the match is case-sensitive, and it does not throw as an
  // unknown layout does.
  it.each([
    [{ layout: 'carousel' }, (s: UISectionStyle) => s.layout, UISectionLayout.carousel],
    [{ layout: null }, (s: UISectionStyle) => s.layout, UISectionLayout.list],
    [{ scroll_direction: 'vertical' }, (s: UISectionStyle) => s.scrollDirection, 'vertical'],
    [{ scroll_direction: 'Vertical' }, (s: UISectionStyle) => s.scrollDirection, 'horizontal'],
    [{ color: '#15A9BA' }, (s: UISectionStyle) => s.decoration.color?.value, 0xff15a9ba],
    [{ color: '' }, (s: UISectionStyle) => s.decoration.color, undefined],
    [{ image: '' }, (s: UISectionStyle) => s.decoration.image, undefined],
    [{ margin_left: 16, padding_bottom: 4 }, (s: UISectionStyle) => [s.margin.left, s.margin.right, s.padding.bottom], [16, 0, 4]],
    [{ border_radius_top_right: 12 }, (s: UISectionStyle) => [s.decoration.borderRadius.topLeft, s.decoration.borderRadius.topRight], [0, 12]],
  ])('reads %j', (json, pick, expected) => {
    expect(pick(UISectionStyle.fromJson(json))).toEqual(expected);
  });
});

describe('ModelFactory.fromJson', () => {
  // A report with empty or null optional values, so reading it must not depend on a beneficiary's
  // contact, tags or contents.
  const report = {
    id: 4,
    title: 'خرید یخچال',
    status_id: 3,
    report_type: 2,
    user: { id: 101, first_name: 'زهرا', last_name: 'محمدی', avatar: null },
    project: { id: 1, title: 'پویش' },
    tags: [],
    location: null,
    created_at: '2025-06-01T08:00:00Z',
    updated_at: '2025-06-01T08:00:00Z',
    post_id: 804,
    like_reaction_count: 0,
    contents: [],
    beneficiary: { mobile: '', job: '', address: null },
    is_completed: 0,
    amount_spent: 0,
  };

  // The name is matched without regard to case, as 'PROJECT' shows. A name without a model here,
  // such as 'blog', gives an UnknownModel instead of an error.
  it.each([
    ['project', projectOverviewJson(), ProjectOverview],
    ['PROJECT', projectOverviewJson(), ProjectOverview],
    ['project_report', report, ProjectReport],
    ['blog', { id: 9, created_at: '2025-06-01T08:00:00Z' }, UnknownModel],
  ])('reads the model_type %s', (modelType, json, kind) => {
    expect(ModelFactory.fromJson({ ...json, model_type: modelType })).toBeInstanceOf(kind);
  });

  it('continues the feed from an unknown item at its creation time, and fails without a model_type', () => {
    // The item has no `updated_at`, so its `updatedAt` must come from `created_at`; the expected
    // text differs from the input only by the milliseconds that `toIso` writes.
    const unknown = ModelFactory.fromJson({ model_type: 'post', id: 9, created_at: '2025-06-01T08:00:00Z' });
    expect(unknown.updatedAt?.toIso()).toBe('2025-06-01T08:00:00.000Z');
    // An unknown name is tolerated but a missing one is not: the error must mention the key.
    expect(() => ModelFactory.fromJson({ id: 9, created_at: '2025-06-01T08:00:00Z' })).toThrow('model_type');
  });
});
