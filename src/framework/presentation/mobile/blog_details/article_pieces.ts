import type { Content } from '@/domain/model/cms/content';
import { ImageContent } from '@/domain/model/cms/image_content';
import { TextContent } from '@/domain/model/cms/text_content';
import { VideoContent } from '@/domain/model/cms/video_content';

export type ArticlePiece =
  | { readonly kind: 'text'; readonly body: string }
  | { readonly kind: 'image'; readonly url: string }
  | { readonly kind: 'video'; readonly url: string }
  | { readonly kind: 'separator' };

/**
 * What an article draws of its blocks, in their stored order: a text, a picture or a film each;
 * audio and unknown blocks draw nothing but still count as the block before the next. A text
 * that follows a block of another kind is followed by a dashed separator.
 */
export function articlePieces(contents: readonly Content[]): ArticlePiece[] {
  const pieces: ArticlePiece[] = [];
  contents.forEach((block, index) => {
    const previous = index > 0 ? contents[index - 1] : undefined;
    if (block instanceof TextContent) {
      pieces.push({ kind: 'text', body: block.body });
      if (previous !== undefined && !(previous instanceof TextContent)) pieces.push({ kind: 'separator' });
    } else if (block instanceof VideoContent) {
      pieces.push({ kind: 'video', url: block.url });
    } else if (block instanceof ImageContent) {
      pieces.push({ kind: 'image', url: block.url });
    }
  });
  return pieces;
}
