/*
 * Draws the picture step: an upload tile followed by a card for each picture. The pictures come in
 * as props and each tap goes out through a callback, so the component changes nothing by itself.
 */
import type { ImageItem } from '@/domain/model/cms/image_item';
import { SvgIconWidget } from '@/framework/presentation/design_system/widget/svg_icon_widget';
import { SelectableImagePreviewCard } from '@/framework/presentation/widget/selectable_image_preview_card';
import styles from './create_project_steps.module.css';

/**
 * Shared by the cards and the upload tile, so they have equal size in the row. While there are no
 * pictures the tile takes the full width less 8px and keeps only this height.
 */
const cardSize = 150;

export interface CreateProjectStep2Props {
  /**
   * Drawn in the order given. A picture with an attachmentId is keyed by it, any other by its
   * index and file name, such as picked-2-a.jpg, so the same file picked twice still gets two
   * keys.
   */
  images: readonly ImageItem[];
  /** Runs inside the tap, so the browser may open its picker. */
  onUploadTapped: () => void;
  /**
   * The outline does not move on the tap itself; it follows the picture whose order is 1 in the
   * next images passed in.
   */
  onImageTapped: (image: ImageItem) => void;
  onImageRemoved: (image: ImageItem) => void;
}

/** The campaign's pictures: the upload tile, then each kept picture with the cover outlined. */
export function CreateProjectStep2Widget({ images, onUploadTapped, onImageTapped, onImageRemoved }: CreateProjectStep2Props) {
  return (
    <div className={styles.step}>
      <p className={styles.heading}>بارگذازی تصویر</p>
      <p className={styles.text}>تصاویر مرتبط با پویش خود را بارگذاری کنید تا مخاطبان بهتر با آن ارتباط برقرار کنند.</p>
      <div className={styles.images}>
        <button type="button" className={styles.uploadTile} style={{ width: images.length === 0 ? 'calc(100% - 8px)' : cardSize, height: cardSize }} onClick={onUploadTapped}>
          <SvgIconWidget assetPath="assets/icons/image_picture_upload.svg" width={32} height={32} tinted color="var(--color-brand)" fit="contain" />
          بارگذاری تصویر
        </button>
        {images.map((image, index) => (
          <SelectableImagePreviewCard
            key={image.attachmentId ?? `picked-${index}-${image.path?.name ?? ''}`}
            imageItem={image}
            selected={image.order === 1}
            width={cardSize}
            height={cardSize}
            fit="cover"
            onTap={() => onImageTapped(image)}
            onRemove={() => onImageRemoved(image)}
          />
        ))}
      </div>
    </div>
  );
}
