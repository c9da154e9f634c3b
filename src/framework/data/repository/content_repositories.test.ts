/*
 * Checks the repositories for posts, pages, tags and activities against a local peer server, from
 * the request sent to the typed items read back. The first groups compare requests and narrow post
 * lists to one kind; the next loads the seeded pages and follows each section's filter to its
 * items, and another walks the activity feed by cursor. Expected counts come from the peer's own
 * store where the seed decides them. The last group swaps the peer for a fake server, because it
 * needs a reply with a section kind the app doesn't know.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AppDateTime } from '@/base/date_time/app_date_time';
import type { DataResult } from '@/domain/model/base/data_result';
import { ConnectionOutageException } from '@/domain/model/base/exceptions';
import type { Pagination } from '@/domain/model/base/pagination';
import { PaginationState } from '@/domain/model/base/pagination_state';
import { Blog } from '@/domain/model/cms/blog';
import { Knowledge } from '@/domain/model/cms/knowledge';
import { Podcast } from '@/domain/model/cms/podcast';
import type { Post } from '@/domain/model/cms/post';
import { Video } from '@/domain/model/cms/video';
import { ProjectOverview } from '@/domain/model/crowdfunding/project_overview';
import { ProjectReport } from '@/domain/model/crowdfunding/project_report';
import { Criteria } from '@/domain/model/filter/criteria';
import { CriteriaGroup } from '@/domain/model/filter/criteria_group';
import { Filter } from '@/domain/model/filter/filter';
import { Operator } from '@/domain/model/filter/operator';
import { ActivityRepositoryImpl } from '@/framework/data/repository/activity_repository_impl';
import { PostRepositoryImpl, UnexpectedPostKindException } from '@/framework/data/repository/post_repository_impl';
import { ProjectRepositoryImpl } from '@/framework/data/repository/project_repository_impl';
import { TagRepositoryImpl } from '@/framework/data/repository/tag_repository_impl';
import { UiPageRepositoryImpl } from '@/framework/data/repository/ui_page_repository_impl';
import { appClientFor } from '@/test/http_client_harness';
import { startTestServer } from '@/test/http_test_server';
import { dataOf, exceptionOf, setUpLocalPeer } from '@/test/local_server_harness';

const peer = setUpLocalPeer();

const posts = () => PostRepositoryImpl.instance;
/**
 * One group with one criterion, which serializes to a list inside a list. `filterText` writes the
 * same filter by hand, so their limits and shape must change together.
 */
const ofType = (type: string, limit = 10) => new Filter({ limit, offset: 0, criteriaGroups: [new CriteriaGroup([new Criteria('type', Operator.equal, type)])] });
const filterText = (type: string, limit = 10) => JSON.stringify({ page: { limit, offset: 0 }, filters: [[{ field: 'type', op: '=', value: type }]] });
/**
 * Gives the latest request and doesn't check that it is the only one; tests that care about the
 * number check the log's length themselves.
 */
const only = () => peer.requests[peer.requests.length - 1];

interface RequestCase {
  name: string;
  call: () => Promise<DataResult<unknown>>;
  path: string;
  /**
   * Left out when the call sends no query; the test then compares with an empty object.
   */
  query?: Record<string, string>;
}

/**
 * The type codes '2', '3', '6' and '7' come from the caller's filter. The narrowing methods share
 * the path `/api/v1/posts` and differ in the kind they accept in the reply.
 */
const requests: RequestCase[] = [
  { name: 'getById', call: () => posts().getById(1001), path: '/api/v1/posts/1001' },
  { name: 'getPosts', call: () => posts().getPosts(new Filter({ limit: 5, offset: 0 })), path: '/api/v1/posts', query: { filter: '{"page":{"limit":5,"offset":0}}' } },
  { name: 'getBlogs', call: () => posts().getBlogs(ofType('2')), path: '/api/v1/posts', query: { filter: filterText('2') } },
  { name: 'getPodcasts', call: () => posts().getPodcasts(ofType('3')), path: '/api/v1/posts', query: { filter: filterText('3') } },
  { name: 'getVideos', call: () => posts().getVideos(ofType('6')), path: '/api/v1/posts', query: { filter: filterText('6') } },
  { name: 'getKnowledgeItems', call: () => posts().getKnowledgeItems(ofType('7')), path: '/api/v1/posts', query: { filter: filterText('7') } },
  { name: 'getSimilarPosts', call: () => posts().getSimilarPosts(1001), path: '/api/v1/posts/1001/similar' },
  { name: 'UiPageRepositoryImpl.getById', call: () => UiPageRepositoryImpl.instance.getById('brand'), path: '/api/v1/ui-pages/brand' },
  { name: 'TagRepositoryImpl.getAll', call: () => TagRepositoryImpl.instance.getAll(new Filter({ limit: 50, offset: 0 })), path: '/api/v1/tags', query: { filter: '{"page":{"limit":50,"offset":0}}' } },
];

describe('content repositories', () => {
  it.each(requests)('$name sends a bodiless GET and reads the reply', async ({ call, path, query }) => {
    dataOf(await call());
    expect(peer.requests).toHaveLength(1);
    expect(only()).toMatchObject({ method: 'GET', path, query: query ?? {}, body: '' });
  });

  it.each([
    ['getBlogs', '2', Blog],
    ['getPodcasts', '3', Podcast],
    ['getVideos', '6', Video],
    ['getKnowledgeItems', '7', Knowledge],
  ] as const)('%s narrows a page of one kind and keeps its count and state', async (operation, type, kind) => {
    // The four methods return pages of different post types, so the result is widened to their
    // common `Post` to be handled in one test.
    const page = dataOf<Pagination<Post>>(await posts()[operation](ofType(type, 2)));
    // Without this check an empty page would pass, since `every` is true for an empty list.
    expect(page.items.length).toBeGreaterThan(0);
    expect(page.items.every((item) => item instanceof kind)).toBe(true);
    // Counted from the server's store, so a changed seed doesn't break the test. The count covers
    // the whole kind, while the page holds at most two items.
    const all = peer.local.context.store.content.posts.filter((p) => String(p.type) === type).length;
    expect(page.count).toBe(all);
    // With a limit of 2, three stored posts mean `hasMore`, and exactly two mean `ended`.
    expect(page.state).toBe(all > 2 ? PaginationState.hasMore : PaginationState.ended);
  });

  it('gives the cleared page for a narrowed list without items, whatever count came', async () => {
    // Offset 50 lies past the last seeded blog, so the reply has no items.
    const page = dataOf(await posts().getBlogs(new Filter({ limit: 5, offset: 50, criteriaGroups: ofType('2').criteriaGroups })));
    expect([page.items, page.count, page.state]).toEqual([[], 0, PaginationState.ended]);
  });

  it('fails a narrowed list that holds a post of another kind', async () => {
    // Asks for blogs through the podcast method. The whole list fails; the foreign posts aren't
    // dropped silently.
    expect(exceptionOf(await posts().getPodcasts(ofType('2')))).toBeInstanceOf(UnexpectedPostKindException);
  });

  it('sends nothing while offline', async () => {
    // The browser's online flag is read before anything is sent, so the failure comes without a
    // request in the log.
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    expect(exceptionOf(await posts().getBlogs(ofType('2')))).toBeInstanceOf(ConnectionOutageException);
    expect(peer.requests).toHaveLength(0);
  });

  // An upper-case letter, a path step and a space: each makes an id that is refused before it can
  // become part of a URL.
  it.each([['Brand'], ['../brand'], ['brand page']])('sends nothing for the page id %j', async (id) => {
    exceptionOf(await UiPageRepositoryImpl.instance.getById(id));
    expect(peer.requests).toHaveLength(0);
  });

  it('reads the similar posts of a post, all of its kind', async () => {
    const similar = dataOf(await posts().getSimilarPosts(1005));
    expect(similar.length).toBeGreaterThan(0);
    // Post 1005 is itself a podcast, so its similar posts must be podcasts too, and it must not be
    // listed as similar to itself.
    expect(similar.every((post) => post instanceof Podcast && post.id !== 1005)).toBe(true);
  });
});

describe('the seeded pages', () => {
  it('have sections of every kind, whose filters load their items from the list they name', async () => {
    const pages = await Promise.all(['brand', 'projects', 'magazine'].map(async (id) => dataOf(await UiPageRepositoryImpl.instance.getById(id))));
    const sections = pages.flatMap((page) => [...page.items]);
    // The three pages together must cover exactly these kinds; a single page needn't have them
    // all.
    expect(new Set(sections.map((s) => s.kind))).toEqual(new Set(['project', 'blog', 'podcast', 'video', 'knowledge']));
    // A section without a mobile style would add undefined to the set and fail the comparison.
    expect(new Set(sections.map((s) => s.getStyle('mobile')?.layout))).toEqual(new Set(['list', 'grid', 'masonry', 'waterfall', 'carousel']));
    for (const section of sections) {
      const filter = section.dataSource.filter;
      // Project sections have their own endpoint. The other kinds all go through the general post
      // list, where the section's filter alone selects the kind.
      const result: DataResult<Pagination<unknown>> = section.isKind('project') ? await ProjectRepositoryImpl.instance.getAllProjects(filter) : await posts().getPosts(filter);
      expect(dataOf(result).items.length, section.name).toBeGreaterThan(0);
    }
  });

  it('answers an unknown page with a refusal', async () => {
    expect(exceptionOf(await UiPageRepositoryImpl.instance.getById('nowhere')).message).toBe('صفحه مورد نظر یافت نشد.');
  });
});

describe('ActivityRepositoryImpl.getActivities', () => {
  const feed = () => ActivityRepositoryImpl.instance;

  it('asks for the first page with page[limit] and then continues from the last item', async () => {
    const first = dataOf(await feed().getActivities(new Filter<AppDateTime>({ limit: 6 })));
    // Without a cursor the limit is sent as `page[limit]`. Once an offset is given, the names
    // change to `limit` and `offset_date`, as the second request shows.
    expect(only().query).toEqual({ 'page[limit]': '6' });
    expect(first.items).toHaveLength(6);
    // The feed continues from the update time of the last item, not from a number of items to
    // skip.
    const cursor = first.items[first.items.length - 1].updatedAt as AppDateTime;
    const second = dataOf(await feed().getActivities(new Filter<AppDateTime>({ limit: 6, offset: cursor })));
    expect(only().query).toEqual({ limit: '6', offset_date: cursor.toIso() });
    // Strictly before the cursor, so the item that supplied it doesn't come back at the top of the
    // next page.
    expect(second.items.every((item) => item.updatedAt!.isBefore(cursor))).toBe(true);
    expect([first.state, second.state]).toEqual([PaginationState.hasMore, PaginationState.hasMore]);
  });

  it('walks the whole feed of campaigns and reports without repeating an item, never marking a page ended', async () => {
    const seen: string[] = [];
    let cursor: AppDateTime | undefined;
    // The pages never report an end, so the loop needs its own bound: 40 pages of 6 allow for 240
    // items.
    for (let pages = 0; pages < 40; pages++) {
      const page = dataOf(await feed().getActivities(new Filter<AppDateTime>({ limit: 6, offset: cursor })));
      expect(page.state).toBe(PaginationState.hasMore);
      // An empty page is the only sign that the feed is over. The state is checked before this, so
      // even that page says `hasMore`.
      if (page.items.length === 0) break;
      // The class name is part of the key because a campaign and a report may carry the same id
      // without being the same item.
      seen.push(...page.items.map((item) => `${item.constructor.name}:${item.id}`));
      cursor = page.items[page.items.length - 1].updatedAt;
    }
    expect(new Set(seen).size).toBe(seen.length);
    expect(seen.some((key) => key.startsWith(`${ProjectOverview.name}:`)) && seen.some((key) => key.startsWith(`${ProjectReport.name}:`))).toBe(true);
  });
});

describe('a page whose reply the app cannot read', () => {
  it('fails as a whole when one section lists an unknown kind', async () => {
    // Builds sections that are alike except for the data type, so the type alone can explain the
    // failure.
    const section = (dataType: string) => ({
      id: 1,
      name: 'x',
      title: 'x',
      display_type: 1,
      data_source: { data_type: dataType, url: '/api/v1/posts', method: 'GET', filter: {} },
      created_at: '2025-06-01T08:00:00Z',
    });
    // The first section is readable and the second is not; the page must still fail as a whole
    // instead of showing only the blog section.
    const fake = await startTestServer(() => ({
      body: { data: { id: 1, name: 'brand', title: 'خانه', slug: 'brand', created_at: '2025-06-01T08:00:00Z', sections: { items: [section('blog'), section('survey')] } } },
    }));
    try {
      await appClientFor(fake, { retry: { retries: 0 } });
      expect(exceptionOf(await UiPageRepositoryImpl.instance.getById('brand')).message).toContain('Unknown UISection type: survey');
    } finally {
      // Closes the fake server even when the assertion above throws.
      await fake.close();
    }
  });
});
