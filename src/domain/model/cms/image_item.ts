import { Equatable } from '@/domain/model/base/equatable';

/** One image of a campaign or report editor. */
export class ImageItem extends Equatable {
  constructor(
    /** Set once the image exists on the server: the upload's id or the edited image block's id. */
    readonly attachmentId?: number,
    /** The picked (cropped and compressed) file of a new image; it stands for the file's path. */
    readonly path?: File,
    /** The address of an image that came from the server. */
    readonly url?: string,
    /** 1 marks the cover image. */
    readonly order?: number,
  ) {
    super();
  }

  setOrder(order: number): ImageItem {
    return new ImageItem(this.attachmentId, this.path, this.url, order);
  }

  get props(): readonly unknown[] {
    return [this.attachmentId, this.path, this.url, this.order];
  }
}
