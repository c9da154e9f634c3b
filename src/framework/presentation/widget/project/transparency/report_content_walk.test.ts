/*
 * Checks how a report's blocks become drawn pieces, and when a report counts as carrying the stock
 * picture. Small builders make the blocks, and the walk's result is flattened to short words so
 * that each table row can state the whole expected order on one line. Nothing is rendered here.
 */
import { describe, expect, it } from 'vitest';
import { AudioContent } from '@/domain/model/cms/audio_content';
import type { Content } from '@/domain/model/cms/content';
import { ImageContent } from '@/domain/model/cms/image_content';
import { TextContent } from '@/domain/model/cms/text_content';
import { UnknownContent } from '@/domain/model/cms/unknown_content';
import { VideoContent } from '@/domain/model/cms/video_content';
import { carriesStockImage, isStockImage, walkReportContents } from './report_content_walk';

const stock = '/media/stock/transaction.png';
const isStock = (address: string) => isStockImage(address, stock, 'https://app.example');

/**
 * Shared by all builders. In `++id, id` the left argument is evaluated first, so a block gets the
 * same fresh number for both.
 */
let id = 0;
const text = (body: string): Content => new TextContent(++id, id, body);
/**
 * Without an address the counter moves twice: from 0, the address takes 1 and the block takes 2.
 * The generated addresses therefore differ and none equals the stock one.
 */
const image = (url = `https://cdn.example/${++id}.jpg`): Content => new ImageContent(++id, id, url);
const video = (url: string): Content => new VideoContent(++id, id, url, 0);

/** The pieces as short words: "text:a", "slides", "stock", "video:u", "unsupported", "---". */
const walk = (contents: Content[]) =>
  walkReportContents(contents, isStock).map((piece) => {
    switch (piece.kind) {
      case 'text':
        return `text:${piece.text}`;
      case 'video':
        return `video:${piece.url}`;
      case 'separator':
        return '---';
      case 'stockImage':
        return 'stock';
      // Reached by 'slides' and 'unsupported', whose kinds already are the short words.
      default:
        return piece.kind;
    }
  });

describe('walkReportContents', () => {
  it.each<[string, Content[], string[]]>([
    ['text, image, image, text: one carousel where the run ends', [text('a'), image(), image(), text('b')], ['text:a', 'slides', '---', 'text:b']],
    ['text, text, image: the later text replaces the earlier unseen', [text('a'), text('b'), image()], ['text:b', 'slides']],
    ['image, text, image: two carousels', [image(), text('a'), image()], ['slides', '---', 'text:a', 'slides']],
    ['text only: the text alone, no separator', [text('a')], ['text:a']],
    ['nothing', [], []],
    ['text, image, text, video', [text('a'), image(), text('b'), video('/media/v.mp4')], ['text:a', 'slides', '---', 'text:b', 'video:/media/v.mp4']],
    ['an audio block keeps the held text', [text('a'), new AudioContent(++id, id, '/a.mp3', 0), image()], ['unsupported', '---', 'text:a', 'slides']],
    ['an unknown block last draws the held text after it', [text('a'), new UnknownContent(++id, id)], ['unsupported', 'text:a']],
    ['the stock picture stands for its run', [text('a'), image(stock)], ['text:a', 'stock']],
    ['the stock picture written whole', [image('https://app.example/media/stock/transaction.png'), text('a')], ['stock', '---', 'text:a']],
  ])('%s', (_case, contents, pieces) => {
    // Compares order and length, so a stray separator at the end or a text drawn twice fails the
    // row.
    expect(walk(contents)).toEqual(pieces);
  });
});

describe('carriesStockImage', () => {
  it.each([
    ['a report with the stock picture', [text('a'), image(stock)], true],
    ['a report with other pictures', [image(), image()], false],
    ['a report whose text names the address', [text(stock)], false],
  ])('%s', (_case, contents, expected) => {
    // Text whose body equals the stock address must not count, because only image blocks are
    // looked at.
    expect(carriesStockImage(contents, isStock)).toBe(expected);
  });
});
