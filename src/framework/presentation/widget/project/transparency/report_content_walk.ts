import type { Content } from '@/domain/model/cms/content';
import { ImageContent } from '@/domain/model/cms/image_content';
import { TextContent } from '@/domain/model/cms/text_content';
import { VideoContent } from '@/domain/model/cms/video_content';

/** One piece of a transparency report's body, in drawing order. */
export type ReportPiece =
  | { readonly kind: 'text'; readonly text: string }
  /** The report's whole image list as one carousel. */
  | { readonly kind: 'slides' }
  /** The stock transaction picture, drawn from the app's own asset. */
  | { readonly kind: 'stockImage' }
  | { readonly kind: 'video'; readonly url: string }
  | { readonly kind: 'unsupported' }
  | { readonly kind: 'separator' };

/** Whether an address is the stock transaction picture, written whole or relative to the app. */
export function isStockImage(address: string, stockAddress: string, origin: string = window.location.origin): boolean {
  if (address === stockAddress) return true;
  try {
    return new URL(address, origin).href === new URL(stockAddress, origin).href;
  } catch {
    return false;
  }
}

/**
 * Walks a report's blocks with one held-back text: a text waits until a picture, a video or the
 * end draws it (a later text replaces it unseen); a run of images draws one carousel of all the
 * report's images where the run ends; a block of another kind says it is not supported and keeps
 * the held-back text. A separator follows every picture, video or other block but the last one.
 */
export function walkReportContents(contents: readonly Content[], isStock: (address: string) => boolean): ReportPiece[] {
  const pieces: ReportPiece[] = [];
  let held: string | undefined;
  const drawHeld = () => {
    if (held !== undefined) pieces.push({ kind: 'text', text: held });
    held = undefined;
  };
  contents.forEach((block, index) => {
    const last = index === contents.length - 1;
    if (block instanceof TextContent) {
      held = block.body;
      return;
    }
    if (block instanceof ImageContent) {
      if (contents[index + 1] instanceof ImageContent) return;
      drawHeld();
      pieces.push({ kind: isStock(block.url) ? 'stockImage' : 'slides' });
    } else if (block instanceof VideoContent) {
      drawHeld();
      pieces.push({ kind: 'video', url: block.url });
    } else {
      pieces.push({ kind: 'unsupported' });
    }
    if (!last) pieces.push({ kind: 'separator' });
  });
  drawHeld();
  return pieces;
}

/** A report that carries the stock transaction picture is drawn without its reporter. */
export const carriesStockImage = (contents: readonly Content[], isStock: (address: string) => boolean): boolean =>
  contents.some((block) => block instanceof ImageContent && isStock(block.url));
