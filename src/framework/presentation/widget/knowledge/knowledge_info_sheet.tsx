/*
 * Draws the content of a sheet that explains one thing, ending in a button that hands control back
 * through `onClose`. The component keeps no open state, so closing rests wholly with whoever
 * passes that callback. The drag handle sits inside the picture's box when there is a picture and
 * at the top of the sheet otherwise.
 */
import { useScreenType } from '@/framework/presentation/design_system/theme/screen_type';
import { SimpleBorderedButtonWidget } from '@/framework/presentation/design_system/widget/simple_bordered_button_widget';
import { ImageLoader } from '@/framework/presentation/widget/image_loader';
import { BottomSheetIndicatorWidget } from '@/framework/presentation/widget/sheet/bottom_sheet_indicator_widget';
import { useMouseDragScroll } from '@/framework/presentation/widget/use_mouse_drag_scroll';
import styles from './knowledge_info_sheet.module.css';

export interface KnowledgeInfoSheetProps {
  onClose: () => void;
  title: string;
  description: string;
  /**
   * Missing and empty both mean no picture, since the check is for truthiness. An address that is
   * set but unusable still keeps the picture's box, with the placeholder in it.
   */
  imageUrl?: string;
}

const buttonLabel = { fontSize: 12, fontWeight: 500, color: 'var(--color-white)' } as const;

/** One explanation: an optional picture, the title, the text and "متوجه شدم", which closes the sheet. */
export function KnowledgeInfoSheet({ onClose, title, description, imageUrl }: KnowledgeInfoSheetProps) {
  const screenType = useScreenType();
  const scroller = useMouseDragScroll<HTMLElement>();
  // Null on desktop, which draws nothing in either place.
  const handle = screenType === 'desktop' ? null : (
    <div className={styles.handle}>
      <BottomSheetIndicatorWidget />
    </div>
  );
  return (
    <section ref={scroller} className={styles.sheet} aria-label={title} data-sheet="KnowledgeBoxInfoSheetWidget">
      {imageUrl ? (
        <div className={styles.picture}>
          {ImageLoader.fromUrl(imageUrl, { fit: 'cover', width: '100%', height: '100%' })}
          {handle}
        </div>
      ) : (
        handle
      )}
      <div className={styles.content}>
        <h2 className={styles.title}>{title}</h2>
        <p className={styles.description}>{description}</p>
        <SimpleBorderedButtonWidget label="متوجه شدم" width="100%" height={40} borderColor="var(--color-brand)" backgroundColor="var(--color-brand)" labelStyle={buttonLabel} onPressed={onClose} enabled />
      </div>
    </section>
  );
}
