/*
 * Checks which pieces articlePieces makes of a list of blocks, and above all where a separator
 * lands. Each case builds its blocks from small fixtures, reduces the result to a list of strings
 * and compares it in order.
 */
import { describe, expect, it } from 'vitest';
import { AudioContent } from '@/domain/model/cms/audio_content';
import type { Content } from '@/domain/model/cms/content';
import { ImageContent } from '@/domain/model/cms/image_content';
import { TextContent } from '@/domain/model/cms/text_content';
import { VideoContent } from '@/domain/model/cms/video_content';
import { articlePieces } from './article_pieces';

const text = (body: string) => new TextContent(1, 1, body);
const image = new ImageContent(2, 2, 'https://cdn.example.ir/a.png');
const audio = new AudioContent(3, 3, 'https://cdn.example.ir/a.mp3', 5000);
const film = new VideoContent(4, 4, 'https://cdn.example.ir/a.mp4', 5000);

/**
 * A text piece shows as its body and the others as their kind, so one string array checks both
 * order and content.
 */
const kinds = (contents: Content[]) => articlePieces(contents).map((piece) => (piece.kind === 'text' ? piece.body : piece.kind));

describe('articlePieces', () => {
  // In the text, image, text case only "b" follows a block of another kind, so the one separator
  // comes after "b". The audio case shows that a block which draws nothing still brings a
  // separator after the next text.
  it.each<[string, Content[], string[]]>([
    ['text, text: two texts, no separator', [text('a'), text('b')], ['a', 'b']],
    ['image, text: the image, the text, a separator', [image, text('a')], ['image', 'a', 'separator']],
    ['audio, text: nothing for the audio, the text, a separator', [audio, text('a')], ['a', 'separator']],
    ['text, image, text', [text('a'), image, text('b')], ['a', 'image', 'b', 'separator']],
    ['a film then text', [film, text('a')], ['video', 'a', 'separator']],
    ['text first never opens with a separator', [text('a'), image], ['a', 'image']],
    ['no blocks', [], []],
  ])('%s', (_name, contents, expected) => {
    expect(kinds(contents)).toEqual(expected);
  });
});
