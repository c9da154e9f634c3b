import { DurationFormatter, type Duration } from '@/base/extensions/duration_formatter';
import { JsonReadError, JsonReader } from '@/domain/model/base/json_reader';
import { AudioContent } from '@/domain/model/cms/audio_content';
import { ImageContent } from '@/domain/model/cms/image_content';
import { TextContent } from '@/domain/model/cms/text_content';
import { UnknownContent } from '@/domain/model/cms/unknown_content';
import { VideoContent } from '@/domain/model/cms/video_content';

/**
 * One block of the body of a campaign, report, task or post. Blocks have no value equality: a
 * block equals only itself.
 */
export type Content = TextContent | ImageContent | AudioContent | VideoContent | UnknownContent;

const audioExtensions = new Set(['mp3', 'm4a', 'ogg', 'wav']);
const imageExtensions = new Set(['jpg', 'jpeg', 'png', 'webp']);
const videoExtensions = new Set(['mp4', 'mkv', 'avi', 'wmv', 'mov']);

/** What follows the address's last ".", lower-cased; the whole address when it has none. */
const extensionOf = (url: string): string => url.slice(url.lastIndexOf('.') + 1).toLowerCase();

/** A block's "HH:MM:SS" length; none is zero, anything unreadable the read error. */
function durationOf(text: string | undefined): Duration {
  if (!text) return 0;
  try {
    return DurationFormatter.fromString(text);
  } catch {
    throw new JsonReadError('Content.body: "duration" must be "HH:MM:SS"');
  }
}

export const Content = {
  /** Reads one block; a text body makes a text block, otherwise the address's extension decides. */
  fromJson(value: unknown): Content {
    const json = new JsonReader(value, 'Content');
    const outerId = json.int('id');
    const orderIndex = json.int('order_index');
    json.optText('key');
    json.date('created_at');
    json.optDate('updated_at');

    const body = json.optObject('body', 'Content.body');
    if (!body) return new UnknownContent(outerId, orderIndex);
    const id = body.int('id');
    const text = body.optText('body');
    if (text !== undefined) return new TextContent(id, orderIndex, text);

    const url = body.optText('url');
    if (!url) return new UnknownContent(id, orderIndex);
    const duration = durationOf(body.optText('duration'));
    const extension = extensionOf(url);
    if (audioExtensions.has(extension)) return new AudioContent(id, orderIndex, url, duration);
    if (imageExtensions.has(extension)) return new ImageContent(id, orderIndex, url);
    if (videoExtensions.has(extension)) return new VideoContent(id, orderIndex, url, duration);
    return new UnknownContent(id, orderIndex);
  },
};

/** The bodies of the text blocks, in content order, joined with a line feed. */
export function textOf(contents: readonly Content[]): string {
  const bodies: string[] = [];
  for (const content of contents) if (content instanceof TextContent) bodies.push(content.body);
  return bodies.join('\n');
}

/** The image blocks, in content order. */
export function imagesOf(contents: readonly Content[]): ImageContent[] {
  return contents.filter((content): content is ImageContent => content instanceof ImageContent);
}

/** The image addresses, sorted by order index ascending (a stable sort keeps ties in content order). */
export function slidesByOrder(contents: readonly Content[]): string[] {
  return imagesOf(contents)
    .sort((a, b) => a.orderIndex - b.orderIndex)
    .map((image) => image.url);
}
