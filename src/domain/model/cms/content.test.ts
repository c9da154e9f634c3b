/*
 * Pins down how content blocks are read and then used together. `Content.fromJson` picks a text,
 * audio, image, video or unknown block from the body, turns durations into milliseconds and throws
 * on malformed fields. Most cases get their input from `block`, which starts from valid outer
 * fields, so a case states only what differs. The last group reads a mixed list once and passes it
 * to `textOf` and `slidesByOrder`.
 */
import { describe, expect, it } from 'vitest';
import { AudioContent } from '@/domain/model/cms/audio_content';
import { Content, slidesByOrder, textOf } from '@/domain/model/cms/content';
import { ImageContent } from '@/domain/model/cms/image_content';
import { TextContent } from '@/domain/model/cms/text_content';
import { UnknownContent } from '@/domain/model/cms/unknown_content';
import { VideoContent } from '@/domain/model/cms/video_content';

/**
 * An undefined `body` leaves the key out altogether, while null stays in as a null body, so both
 * situations can be tested. `changes` is spread last and can therefore replace any field, the body
 * included.
 */
const block = (body?: Record<string, unknown> | null, changes: Record<string, unknown> = {}) => ({
  id: 70,
  order_index: 4,
  key: 'slide',
  created_at: '2024-05-01T08:00:00.000000Z',
  updated_at: '2024-05-02 10:00:00',
  ...(body === undefined ? {} : { body }),
  ...changes,
});
/**
 * The result is in milliseconds, the unit the durations are compared in: `seconds(1, 2, 3)` is
 * ((60 + 2) * 60 + 3) * 1000 = 3723000.
 */
const seconds = (h: number, m: number, s: number) => ((h * 60 + m) * 60 + s) * 1000;

/**
 * Parameters typed `never[]` let classes with different constructors share one table column, and
 * `abstract` admits classes that cannot be instantiated.
 */
type Kind = abstract new (...args: never[]) => Content;

describe('Content.fromJson chooses the kind', () => {
  // A text decides first, even an empty one or one beside an audio address. Otherwise the ending
  // of the address decides, in capitals or not; with a query behind the ending the block counts as
  // unknown.
  it.each<[string, Record<string, unknown>, Kind]>([
    ['a text body, even beside an audio address', { id: 5, body: 'سلام', url: 'https://cdn.example.ir/a.mp3' }, TextContent],
    ['an empty text', { id: 5, body: '' }, TextContent],
    ...['mp3', 'm4a', 'ogg', 'wav'].map((ext): [string, Record<string, unknown>, Kind] => [`a .${ext} address`, { id: 5, url: `https://cdn.example.ir/voice.${ext}` }, AudioContent]),
    ...['jpg', 'jpeg', 'png', 'webp'].map((ext): [string, Record<string, unknown>, Kind] => [`a .${ext} address`, { id: 5, url: `https://cdn.example.ir/photo.${ext}` }, ImageContent]),
    ...['mp4', 'mkv', 'avi', 'wmv', 'mov'].map((ext): [string, Record<string, unknown>, Kind] => [`a .${ext} address`, { id: 5, url: `https://cdn.example.ir/film.${ext}` }, VideoContent]),
    ['an extension in capitals', { id: 5, url: 'https://cdn.example.ir/FILM.MP4' }, VideoContent],
    ['an extension followed by a query', { id: 5, url: 'https://cdn.example.ir/voice.mp3?v=2' }, UnknownContent],
    ['an address without a dot', { id: 5, url: 'noextension' }, UnknownContent],
    ['a document', { id: 5, url: 'https://cdn.example.ir/report.pdf' }, UnknownContent],
    ['an empty address', { id: 5, url: '' }, UnknownContent],
    ['neither text nor address', { id: 5, body: null, url: null }, UnknownContent],
  ])('%s', (_case, body, kind) => {
    const content = Content.fromJson(block(body));
    expect(content).toBeInstanceOf(kind);
    // The two values come from different levels: the id is the body's 5, not the block's 70, while
    // the order index 4 is the outer one.
    expect([content.id, content.orderIndex]).toEqual([5, 4]);
  });

  it.each([
    ['no body', undefined],
    ['a null body', null],
  ])('keeps the outer id with %s', (_case, body) => {
    const content = Content.fromJson(block(body));
    expect(content).toBeInstanceOf(UnknownContent);
    // Without a body there is no inner id to take, so the block's own 70 remains.
    expect(content.id).toBe(70);
  });

  it('keeps the text and the address', () => {
    expect((Content.fromJson(block({ id: 5, body: 'متن پویش' })) as TextContent).body).toBe('متن پویش');
    expect((Content.fromJson(block({ id: 5, url: 'https://cdn.example.ir/p.webp' })) as ImageContent).url).toBe('https://cdn.example.ir/p.webp');
  });
});

describe('content durations', () => {
  // Parts need no leading zeros, and minutes may go past 59: `0:90:00` gives 90 * 60 * 1000 =
  // 5400000, the same as an hour and a half.
  it.each([
    ['1:02:03', seconds(1, 2, 3)],
    ['00:03:08', seconds(0, 3, 8)],
    ['1:2:3', seconds(1, 2, 3)],
    ['0:90:00', seconds(1, 30, 0)],
  ])('reads %s', (text, ms) => {
    const audio = Content.fromJson(block({ id: 5, url: 'https://cdn.example.ir/a.mp3', duration: text })) as AudioContent;
    expect(audio.duration).toBe(ms);
  });

  // A duration needs exactly three whole-number parts: the first text has two, the second has a
  // letter for its minutes and the third has fractional seconds.
  it.each(['02:03', '1:a:3', '1:2:3.5'])('refuses a block whose duration is %j', (text) => {
    expect(() => Content.fromJson(block({ id: 5, url: 'https://cdn.example.ir/v.mp4', duration: text }))).toThrow();
  });

  // An empty text counts as no duration here, unlike other texts without three parts, which throw.
  it.each([
    ['no duration', undefined],
    ['an empty duration', ''],
    ['a null duration', null],
  ])('gives audio and video with %s a zero length', (_case, duration) => {
    for (const url of ['https://cdn.example.ir/a.mp3', 'https://cdn.example.ir/v.mp4']) {
      expect((Content.fromJson(block({ id: 5, url, duration })) as AudioContent | VideoContent).duration).toBe(0);
    }
  });

  it('still reads an image\'s duration, so a malformed one fails the block', () => {
    expect(Content.fromJson(block({ id: 5, url: 'https://cdn.example.ir/p.jpg', duration: '0:00:04' }))).toBeInstanceOf(ImageContent);
    // The same address was accepted just above with a well-formed duration, so only the text `4`
    // can cause this throw.
    expect(() => Content.fromJson(block({ id: 5, url: 'https://cdn.example.ir/p.jpg', duration: '4' }))).toThrow();
  });
});

describe('Content.fromJson refuses', () => {
  // Each row replaces one outer field of a block that is otherwise readable. The rows that change
  // `body` replace it whole, so they must bring their own id unless the missing id is the point.
  it.each([
    ['no id', { id: undefined }],
    ['no order index', { order_index: null }],
    ['no creation date', { created_at: undefined }],
    ['an unreadable creation date', { created_at: 'امروز' }],
    ['an unreadable update date', { updated_at: '2024/05/02' }],
    ['a key that is no text', { key: 3 }],
    ['a body that is no object', { body: 'سلام' }],
    ['a body without id', { body: { body: 'سلام' } }],
    ['a text that is no text', { body: { id: 5, body: 12 } }],
    ['an address that is no text', { body: { id: 5, url: ['a.jpg'] } }],
  ])('a block with %s', (_case, changes) => {
    expect(() => Content.fromJson(block({ id: 5, body: 'سلام' }, changes))).toThrow();
  });
});

describe('reading across blocks', () => {
  // The order indexes run 1, 3, 2, 1, with the image of index 3 ahead of the image of index 1, so
  // a result left in list order would differ from a sorted one.
  const contents = [
    Content.fromJson(block({ id: 1, body: 'اول' }, { order_index: 1 })),
    Content.fromJson(block({ id: 2, url: 'https://cdn.example.ir/3.jpg' }, { order_index: 3 })),
    Content.fromJson(block({ id: 3, body: 'دوم' }, { order_index: 2 })),
    Content.fromJson(block({ id: 4, url: 'https://cdn.example.ir/1.jpg' }, { order_index: 1 })),
  ];

  it('joins the texts in content order and sorts the slides by order index', () => {
    expect(textOf(contents)).toBe('اول\nدوم');
    // Text blocks leave no gap or entry among the slides; the images at 3 and 1 come out as 1,
    // then 3.
    expect(slidesByOrder(contents)).toEqual(['https://cdn.example.ir/1.jpg', 'https://cdn.example.ir/3.jpg']);
    // An empty list is valid input for both: it gives an empty text and no slides rather than a
    // throw.
    expect([textOf([]), slidesByOrder([])]).toEqual(['', []]);
  });
});
