import type { ImageItem } from '@/domain/model/cms/image_item';
import { pickByScreenType, responsive, useScreenMetrics } from '@/framework/presentation/design_system/theme/screen_type';
import { SvgIconWidget } from '@/framework/presentation/design_system/widget/svg_icon_widget';
import { SelectableImagePreviewCard } from '@/framework/presentation/widget/selectable_image_preview_card';
import styles from './create_financial_project_report_steps.module.css';

export interface CreateFinancialProjectReportStep2Props {
  images: readonly ImageItem[];
  /** Runs inside the tap, so the browser may open its picker. */
  onUploadTapped: () => void;
  onImageTapped: (image: ImageItem) => void;
  onImageRemoved: (image: ImageItem) => void;
}

/** How many cards share the screen's width: 3.1 on a phone, 2.5 on a tablet; a desktop card is 140 wide. */
const widthDivisor = responsive(3.1, 2.5, 0);
const desktopCardWidth = 140;
const cardHeight = 90;

function UploadRow() {
  return (
    <>
      <SvgIconWidget assetPath="assets/icons/image_picture_upload.svg" width={24} height={24} tinted color="var(--color-grey-muted)" fit="contain" />
      <span>برای آپلود کلیک کنید</span>
    </>
  );
}

/** The report's pictures: the upload tile while there are none, else the panel of pictures with the cover outlined. */
export function CreateFinancialProjectReportStep2Widget({ images, onUploadTapped, onImageTapped, onImageRemoved }: CreateFinancialProjectReportStep2Props) {
  const metrics = useScreenMetrics();
  const divisor = pickByScreenType(metrics.screenType, widthDivisor);
  const cardWidth = divisor === 0 ? desktopCardWidth : Math.floor(metrics.width / divisor);
  return (
    <div className={styles.step}>
      <p className={styles.heading}>آپلود تصویر</p>
      <p className={styles.text}>در این مرحله، تصاویر مرتبط با پویش خود را بارگذاری کنید تا مخاطبان بهتر با آن ارتباط برقرار کنند.</p>
      {images.length === 0 ? (
        <button type="button" className={styles.uploadTile} onClick={onUploadTapped}>
          <UploadRow />
        </button>
      ) : (
        // A tap anywhere on the panel but on a picture opens the picker.
        <div className={styles.panel} onClick={onUploadTapped}>
          <button type="button" className={styles.panelUpload}>
            <UploadRow />
          </button>
          <hr className={styles.divider} />
          <div className={styles.cards} onClick={(event) => event.stopPropagation()}>
            {images.map((image, index) => (
              <SelectableImagePreviewCard
                key={image.attachmentId ?? `picked-${index}-${image.path?.name ?? ''}`}
                imageItem={image}
                selected={image.order === 1}
                width={cardWidth}
                height={cardHeight}
                fit={image.path ? 'fill' : 'cover'}
                onTap={() => onImageTapped(image)}
                onRemove={() => onImageRemoved(image)}
              />
            ))}
          </div>
        </div>
      )}
    </div>
  );
}
