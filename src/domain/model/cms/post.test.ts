/*
 * Builds post JSON from small block helpers, reads it through the factory and checks the resulting
 * kind, its derived values, its defaults and its failures. Later groups check that copies stay
 * equal to their source, which values each kind compares, and how type codes map to names. The
 * helpers share one running id counter, so each block they build gets fresh ids.
 */
import { describe, expect, it } from 'vitest';
import { Blog } from '@/domain/model/cms/blog';
import { Knowledge } from '@/domain/model/cms/knowledge';
import { Podcast } from '@/domain/model/cms/podcast';
import type { Post } from '@/domain/model/cms/post';
import { PostFactory } from '@/domain/model/cms/post_factory';
import { PostType, postTypeCode, postTypeFromCode } from '@/domain/model/cms/post_type';
import { Video } from '@/domain/model/cms/video';
import { Reaction } from '@/domain/model/user/reaction';

let nextId = 1;
/**
 * Properties are evaluated in order, so order_index sees the counter after its first increment:
 * the first block gets id 1, order_index 2 and body id 2, and the next one 3, 4 and 4.
 */
const block = (body: Record<string, unknown>) => ({ id: nextId++, order_index: nextId, created_at: '2024-05-01T08:00:00Z', body: { id: nextId++, ...body } });
const text = (body: string) => block({ body });
const image = (name: string) => block({ url: `https://cdn.example.ir/${name}.webp` });
const audio = (name: string, duration = '00:12:30') => block({ url: `https://cdn.example.ir/${name}.mp3`, duration });
const video = (name: string, duration = '00:04:10') => block({ url: `https://cdn.example.ir/${name}.mp4`, duration });

/**
 * The changes are spread last, so they override the defaults; a key set to undefined stays in the
 * object but holds no value.
 */
const post = (type: number, contents: unknown[] = [], changes: Record<string, unknown> = {}) => ({
  id: 40,
  title: 'روایت یک مدرسه',
  status_id: 3,
  user_id: 12,
  reaction: 1,
  like_reaction_count: 7,
  type,
  expired_at: '2024-09-01 00:00:00',
  created_at: '2024-05-01T08:00:00Z',
  updated_at: '2024-05-03T08:00:00Z',
  contents,
  ...changes,
});
const read = (...args: Parameters<typeof post>) => PostFactory.fromJson(post(...args));
const podcastContents = () => [text('گفت‌وگو با یک معلم روستا'), text('مریم کرمی'), image('cover'), audio('episode')];
/**
 * Durations are in milliseconds: 12 minutes 30 seconds is 750000.
 */
const minutes = (m: number, s: number) => (m * 60 + s) * 1000;

describe('PostFactory.fromJson', () => {
  it.each([
    [1, Blog],
    [2, Blog],
    [3, Podcast],
    [4, Blog],
    [5, Blog],
    [6, Video],
    [7, Knowledge],
    [99, Blog],
  ])('reads type %i as its kind', (type, kind) => {
    // Type 3 needs contents with an audio block, since the podcast constructor throws without one;
    // the other kinds accept an empty list.
    expect(read(type, type === 3 ? podcastContents() : [])).toBeInstanceOf(kind);
  });

  it('reads the shared values', () => {
    const p = read(2);
    expect([p.id, p.title, p.statusId, p.userId, p.reaction, p.likeReactionCount, p.type, p.expiredAt]).toEqual([40, 'روایت یک مدرسه', 3, 12, Reaction.like, 7, 2, '2024-09-01 00:00:00']);
    expect(p.updatedAt.toIso()).toBe('2024-05-03T08:00:00.000Z');
  });

  // Each row names a key, a way to read its value from the post, and the default expected for it.
  it.each([
    ['title', (p: Post) => p.title, 'بدون عنوان'],
    ['expired_at', (p: Post) => p.expiredAt, undefined],
    ['contents', (p: Post) => p.contents, []],
    ['reaction', (p: Post) => p.reaction, Reaction.neutral],
  ])('takes the default for a missing or null %s', (key, value, expected) => {
    // The fixture is a fresh object on each call, so deleting a key here does not affect other
    // tests. The first check covers the absent key, the second an explicit null.
    const json: Record<string, unknown> = post(2);
    delete json[key];
    expect(value(PostFactory.fromJson(json))).toEqual(expected);
    expect(value(read(2, [], { [key]: null }))).toEqual(expected);
  });

  it('dates a post without update date by its creation', () => {
    // The two dates come from separate readings, so they are compared by value and not by
    // identity.
    expect(read(2, [], { updated_at: null }).updatedAt.equals(read(2).createdAt)).toBe(true);
  });

  it.each([
    [0, Reaction.dislike],
    [1, Reaction.like],
    [2, Reaction.neutral],
  ])('reads the reaction %i as %s', (value, reaction) => {
    expect(read(2, [], { reaction: value }).reaction).toBe(reaction);
  });

  // Required values fail when undefined or null. The bad block lacks order_index and the bad
  // similar post lacks created_at, which shows that an error in a nested item fails the whole
  // post.
  it.each([
    ['no id', { id: undefined }],
    ['no status', { status_id: null }],
    ['no author', { user_id: undefined }],
    ['no like count', { like_reaction_count: undefined }],
    ['no type', { type: null }],
    ['no creation date', { created_at: undefined }],
    ['an unreadable update date', { updated_at: 'دیروز' }],
    ['a title that is no text', { title: 5 }],
    ['a bad block', { contents: [{ id: 1 }] }],
    ['a bad similar post', { similar_posts: [{ id: 41 }] }],
  ])('throws on %s', (_case, changes) => {
    expect(() => read(2, [], changes)).toThrow();
  });
});

describe('what each kind derives from its contents', () => {
  it('a blog keeps every block and its first image', () => {
    const contents = [text('الف'), image('first'), image('second')];
    const blog = read(2, contents) as Blog;
    expect(blog.bodies).toHaveLength(3);
    // Both images have the same kind, so the first in content order decides.
    expect(blog.imageContent?.url).toBe('https://cdn.example.ir/first.webp');
    expect(blog.description).toBe('الف');
    expect((read(2) as Blog).imageContent).toBeUndefined();
  });

  it('a podcast takes its description, narrator, images and first audio', () => {
    // The extra audio comes last and lasts one minute; the expected address and 12:30 length show
    // that it is ignored.
    const podcast = read(3, [...podcastContents(), audio('second', '00:01:00')]) as Podcast;
    expect([podcast.description, podcast.narrator, podcast.images, podcast.audioUrl, podcast.duration]).toEqual([
      'گفت‌وگو با یک معلم روستا',
      'مریم کرمی',
      ['https://cdn.example.ir/cover.webp'],
      'https://cdn.example.ir/episode.mp3',
      minutes(12, 30),
    ]);
  });

  it('a podcast with one text has no narrator, and one without audio cannot be read', () => {
    const podcast = read(3, [text('تنها متن'), audio('episode')]) as Podcast;
    expect([podcast.description, podcast.narrator]).toEqual(['تنها متن', '']);
    // A text block alone reads well as content; the throw comes from the podcast constructor's
    // search for audio.
    expect(() => read(3, [text('بی‌صدا')])).toThrow();
  });

  it('a video takes its thumbnail and first film, or nothing and no length', () => {
    const film = read(6, [image('thumb'), video('film'), video('other')]) as Video;
    // The length belongs to the first film: 4 minutes 10 seconds, or 250000 milliseconds.
    expect([film.thumbnailUrl, film.videoUrl, film.duration]).toEqual(['https://cdn.example.ir/thumb.webp', 'https://cdn.example.ir/film.mp4', minutes(4, 10)]);
    const empty = read(6, [text('بدون فیلم')]) as Video;
    // Unlike a podcast without audio, a video without a film is still built, with a length of 0.
    expect([empty.thumbnailUrl, empty.videoUrl, empty.duration]).toEqual([undefined, undefined, 0]);
  });

  it('a knowledge item keeps its slides in content order and its slug', () => {
    const contents = [block({ url: 'https://cdn.example.ir/b.webp' }), block({ url: 'https://cdn.example.ir/a.webp' })];
    contents[0].order_index = 9;
    const item = read(7, contents, { slug: 'what-is-cash-box' }) as Knowledge;
    expect([item.slides, item.slug]).toEqual([['https://cdn.example.ir/b.webp', 'https://cdn.example.ir/a.webp'], 'what-is-cash-box']);
    // A null slug becomes an empty string.
    expect((read(7, [], { slug: null }) as Knowledge).slug).toBe('');
  });

  it('keeps only the similar posts of its own kind', () => {
    const similar = [post(2, [], { id: 41 }), post(6, [], { id: 42 }), post(5, [], { id: 43 })];
    // Kinds are told apart by class, not by type code: types 2 and 5 both read as blogs, so 41 and
    // 43 stay and the video 42 is dropped.
    expect((read(2, [], { similar_posts: similar }) as Blog).similarPosts.map((p) => p.id)).toEqual([41, 43]);
    expect((read(6, [], { similar_posts: similar }) as Video).similarPosts.map((p) => p.id)).toEqual([42]);
  });
});

describe('equality and copies', () => {
  it.each([
    ['blog', 2, [text('الف'), image('a')]],
    ['podcast', 3, podcastContents()],
    ['video', 6, [image('thumb'), video('film')]],
    ['knowledge item', 7, [image('a')]],
  ] as const)('a %s copied with a reaction and count keeps its kind and compares equal', (_case, type, contents) => {
    const original = read(type, [...contents]);
    const unliked = original.copyWith(Reaction.neutral, { likeReactionCount: 4 });
    expect(unliked).toBeInstanceOf(original.constructor);
    expect([unliked.reaction, unliked.likeReactionCount, unliked.title, unliked.id]).toEqual([Reaction.neutral, 4, original.title, original.id]);
    // The copy shares the contents array itself. Blocks equal only themselves, so a blog's copy
    // could not equal its source if the blocks were built anew.
    expect(unliked.contents).toBe(original.contents);
    expect(unliked.equals(original)).toBe(true);
    // No count is given, so the fixture's 7 is kept.
    expect(original.copyWith(Reaction.dislike).likeReactionCount).toBe(7);
  });

  it('compares videos by their addresses, length and similar posts, not their ids', () => {
    const contents = [image('thumb'), video('film')];
    // The same block JSON is read twice into different objects, yet the videos are equal because
    // they compare the addresses and length taken from the blocks.
    expect(read(6, contents, { id: 1 }).equals(read(6, contents, { id: 2, title: 'دیگر', like_reaction_count: 0 }))).toBe(true);
    // One second of difference in length is enough to make them unequal.
    expect(read(6, contents).equals(read(6, [image('thumb'), video('film', '00:04:11')]))).toBe(false);
  });

  it('compares knowledge items by slug alone', () => {
    // One item has a slide and the other none, so equal slugs alone decide the result.
    expect(read(7, [image('a')], { slug: 'x' }).equals(read(7, [], { slug: 'x' }))).toBe(true);
    expect(read(7, [], { slug: 'x' }).equals(read(7, [], { slug: 'y' }))).toBe(false);
  });

  it('gives blocks no value equality, so two readings of one blog differ', () => {
    // Each reading creates its own text block from the same JSON, and a blog compares the blocks
    // themselves.
    const json = post(2, [text('الف')]);
    expect(PostFactory.fromJson(json).equals(PostFactory.fromJson(json))).toBe(false);
  });

  it('never equals a post of another kind', () => {
    // Both posts have empty contents and differ only in type code, and so in class.
    expect(read(2).equals(read(6))).toBe(false);
  });
});

describe('PostType', () => {
  it.each([
    [1, PostType.independent],
    [2, PostType.blog],
    [3, PostType.podcast],
    [4, PostType.project],
    [5, PostType.projectReport],
    [6, PostType.media],
    [7, PostType.knowledge],
    [8, PostType.independent],
    [0, PostType.independent],
  ])('code %i is %s', (code, type) => {
    // A code is looked up at code minus one: 7 reads index 6, while 8 and 0 read indexes 7 and -1,
    // find nothing and fall back to independent.
    expect(postTypeFromCode(code)).toBe(type);
  });

  it('writes each member\'s position plus one', () => {
    // This is the reverse direction: the first member sits at index 0 and gives 1, the last at
    // index 6 gives 7.
    expect(Object.values(PostType).map(postTypeCode)).toEqual([1, 2, 3, 4, 5, 6, 7]);
  });
});
