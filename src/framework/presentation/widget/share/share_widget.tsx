/*
 * Draws the content of the share sheet and handles its copy button. A tap on a target is only
 * reported through `onPlatformSelected`, whereas copying is done here: the link goes to the
 * clipboard, a snackbar tells the result, and the sheet closes on success alone. The screen type
 * picks the sizes from the tables below. The sole local state is whether a copy is under way.
 */
import { useState } from 'react';
import type { AppShareLink } from '@/core/utils/app_share_links';
import { showGeneralSnackbar } from '@/framework/presentation/design_system/messenger/snackbars';
import { useCloseSheet } from '@/framework/presentation/design_system/sheet/sheet_close';
import { useSheetContext } from '@/framework/presentation/design_system/sheet/sheet_context';
import { appSizeTokens } from '@/framework/presentation/design_system/theme/app_sizes';
import { responsive, useScreenType } from '@/framework/presentation/design_system/theme/screen_type';
import { TextThemeExtension, textStyleCss } from '@/framework/presentation/design_system/theme/text_theme_extension';
import { SimpleFilledButtonWidget } from '@/framework/presentation/design_system/widget/simple_filled_button_widget';
import { ImageLoader } from '@/framework/presentation/widget/image_loader';
import { BottomSheetIndicatorWidget } from '@/framework/presentation/widget/sheet/bottom_sheet_indicator_widget';
import type { Clipboard } from '@/platform/clipboard/clipboard';
import { appShareWidgetServices } from './share_widget_services';
import { ShareTextView } from './share_text_view';
import { ShareTargetTile } from './share_target_tile';
import { shareTargets, type SocialMediaPlatform } from './social_media_platform';
import styles from './share_widget.module.css';
import { themeColors } from '@/framework/presentation/design_system/theme/theme_colors';

/**
 * One value per screen type, read below by indexing with the current `screenType`.
 */
const pictureHeight = responsive(200, 220, 220);
const gapBelowPicture = responsive(16, 16, 24);
const sidePadding = responsive(24, 32, 32);
const textSize = responsive(12, 16, 16);
const copyButtonWidth = responsive(105, 110, 160);

/**
 * Snackbar titles for the two ends of a copy, exported so that the tests can compare against them.
 */
export const copiedText = 'با موفقیت کپی شد';
export const copyRefusedText = 'کپی لینک انجام نشد';

export interface ShareWidgetProps {
  /**
   * When missing or empty, a fixed gap of 24 takes the place of the picture, and no drag handle is
   * drawn.
   */
  imageUrl?: string;
  /** May carry messenger markup (`*bold*`, `#tag`); the sheet highlights it. */
  shareText: string;
  /**
   * Its full path is both shown in the link box and written to the clipboard.
   */
  shareLink: AppShareLink;
  /** A tap on one of the targets; the opener shares and closes the sheet. */
  onPlatformSelected: (platform: SocialMediaPlatform) => void;
  /**
   * Defaults to the browser's clipboard; a test passes a fake.
   */
  clipboard?: Clipboard;
}

/** The share sheet: the optional picture, the share text, the five targets and the link with its copy button. */
export function ShareWidget({ imageUrl, shareText, shareLink, onPlatformSelected, clipboard = appShareWidgetServices().clipboard }: ShareWidgetProps) {
  const screenType = useScreenType();
  const context = useSheetContext();
  const close = useCloseSheet();
  // True from the tap until a refusal. While it is true the button gets no `onPressed`, so a
  // second tap cannot start another write.
  const [copying, setCopying] = useState(false);
  // Taken once per render, so the address the user sees is the same string that gets copied.
  const link = shareLink.getFullPath();
  const headingStyle = textStyleCss(TextThemeExtension.cardTitle(screenType));
  const side = sidePadding[screenType];

  // Not async: the write starts directly in the tap, as browsers may require a user gesture for
  // clipboard access.
  const copyLink = () => {
    setCopying(true);
    // Both handlers go into one `then`, so the second sees only a failed write; an error thrown
    // while reporting success would not be announced as a refused copy.
    clipboard.writeText(link).then(
      () => {
        // `copying` is not reset on this path, because the sheet goes away.
        showGeneralSnackbar(context, { title: copiedText });
        close();
      },
      () => {
        // The sheet stays open with the button usable again, so that the link can be retried or
        // selected by hand as the message suggests.
        setCopying(false);
        showGeneralSnackbar(context, { title: copyRefusedText, subtitle: 'مرورگر اجازه نوشتن در کلیپ‌بورد را نداد؛ لینک را از کادر بالا انتخاب کنید.' });
      },
    );
  };

  // The desktop layout leaves out the handle even with a picture. The link sits in a left-to-right
  // `bdi`, which keeps the order of its slashes and numbers intact inside the Persian text.
  return (
    <section className={styles.sheet} aria-label="اشتراک‌گذاری" data-sheet="ShareWidget">
      {imageUrl ? (
        <>
          <div className={styles.picture} style={{ height: pictureHeight[screenType] }} data-share-picture="">
            {ImageLoader.fromUrl(imageUrl, { fit: 'cover', width: '100%', height: '100%' })}
            {screenType === 'desktop' ? null : (
              <div className={styles.handleOverPicture}>
                <BottomSheetIndicatorWidget />
              </div>
            )}
          </div>
          <div style={{ height: gapBelowPicture[screenType], flex: 'none' }} />
        </>
      ) : (
        <div style={{ height: 24, flex: 'none' }} />
      )}
      <div className={styles.body} style={{ paddingInline: side, paddingBottom: side }}>
        <ShareTextView text={shareText} fontSize={textSize[screenType]} />
        <h3 className={styles.heading} style={headingStyle}>
          اشتراک‌گذاری در
        </h3>
        <div className={styles.targets}>
          {shareTargets.map((platform) => (
            <ShareTargetTile key={platform.name} platform={platform} onTap={() => onPlatformSelected(platform)} />
          ))}
        </div>
        <h3 className={`${styles.heading} ${styles.linkHeading}`} style={headingStyle}>
          اشتراک گذاری لینک
        </h3>
        <div className={styles.linkBox} style={{ height: appSizeTokens.buttonHeight[screenType] }}>
          <span className={styles.copyButton}>
            <SimpleFilledButtonWidget
              label="کپی لینک"
              width={copyButtonWidth[screenType]}
              height={appSizeTokens.buttonHeight[screenType]}
              borderRadius={100}
              backgroundColor={themeColors.brand}
              labelStyle={{ ...textStyleCss(TextThemeExtension.listItemTitle(screenType)), color: themeColors.white }}
              onPressed={copying ? undefined : copyLink}
            />
          </span>
          <bdi className={styles.link} dir="ltr" data-share-link="">
            {link}
          </bdi>
        </div>
      </div>
    </section>
  );
}
