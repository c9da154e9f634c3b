/*
 * Draws the body of a sheet that puts one question to the user: an optional picture, then a title,
 * a text and two buttons. The filled button goes through a local handler that runs the caller's
 * callback and then the close function taken from the surrounding sheet, while the bordered one is
 * wired straight to that close function. The component holds no state, so its look follows from
 * its props and the current screen type.
 */
import { useCloseSheet } from '@/framework/presentation/design_system/sheet/sheet_close';
import { useScreenType } from '@/framework/presentation/design_system/theme/screen_type';
import { SimpleBorderedButtonWidget } from '@/framework/presentation/design_system/widget/simple_bordered_button_widget';
import { SimpleFilledButtonWidget } from '@/framework/presentation/design_system/widget/simple_filled_button_widget';
import { ImageLoader } from '@/framework/presentation/widget/image_loader';
import { BottomSheetIndicatorWidget } from './bottom_sheet_indicator_widget';
import styles from './confirmation_sheet_widget.module.css';
import { themeColors } from '@/framework/presentation/design_system/theme/theme_colors';

const brandTeal = themeColors.brand;
/**
 * Both buttons spread this into their label style and add their own colour, so a change here
 * reaches the two labels alike.
 */
const buttonLabel = { fontSize: 12, fontWeight: 500 } as const;

export interface ConfirmationSheetWidgetProps {
  title: string;
  text: string;
  /** "تأیید" when missing. */
  confirmButtonTitle?: string;
  /** "انصراف" when missing. */
  cancelButtonTitle?: string;
  /** An asset path of a picture across the top of the sheet. */
  picture?: string;
  /**
   * Called synchronously and not awaited: a promise it returns does not delay the closing of the
   * sheet.
   */
  onConfirm: () => void;
}

/** Asks the user to confirm one action: confirm runs it and closes the sheet, cancel only closes it. */
export function ConfirmationSheetWidget({ title, text, confirmButtonTitle = 'تأیید', cancelButtonTitle = 'انصراف', picture, onConfirm }: ConfirmationSheetWidgetProps) {
  const screenType = useScreenType();
  const close = useCloseSheet();
  // The callback comes first, so if it throws, `close` is not reached and the sheet stays open.
  const confirm = () => {
    onConfirm();
    close();
  };
  // The drag handle sits inside the picture block, so a sheet with no picture (or an empty path)
  // has no handle even on mobile.
  return (
    <section className={styles.sheet} data-screen={screenType} aria-label={title} data-sheet="ConfirmationSheetWidget">
      {picture ? (
        <div className={styles.picture}>
          {ImageLoader.fromAssets(picture, { fit: 'cover', width: '100%' })}
          {screenType === 'mobile' ? (
            <div className={styles.handle}>
              <BottomSheetIndicatorWidget />
            </div>
          ) : null}
        </div>
      ) : null}
      <div className={styles.content}>
        <h2 className={styles.title}>{title}</h2>
        <p className={styles.text}>{text}</p>
        <div className={styles.buttons}>
          <SimpleFilledButtonWidget label={confirmButtonTitle} width="100%" height={40} borderRadius={12} backgroundColor={brandTeal} labelStyle={{ ...buttonLabel, color: themeColors.white }} onPressed={confirm} />
          <SimpleBorderedButtonWidget
            label={cancelButtonTitle}
            width="100%"
            height={40}
            borderRadius={12}
            borderColor={brandTeal}
            backgroundColor={themeColors.white}
            labelStyle={{ ...buttonLabel, color: brandTeal }}
            enabled
            onPressed={close}
          />
        </div>
      </div>
    </section>
  );
}
