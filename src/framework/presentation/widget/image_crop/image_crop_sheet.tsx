/*
 * Lets the user frame a picked photo at a locked ratio and hands back the cut-out as a new file.
 * The file becomes an object URL that feeds both the cropper on screen and, on confirm,
 * `cropToFile`. The cropper reports position, zoom and pixel area into state, and the last
 * reported area is what gets cut. Confirm and cancel both end in `finish`, which delivers the
 * result and closes.
 */
import { useEffect, useState } from 'react';
import Cropper, { type Area, type MediaSize } from 'react-easy-crop';
import 'react-easy-crop/react-easy-crop.css';
import { useCloseSheet } from '@/framework/presentation/design_system/sheet/sheet_close';
import { useScreenType } from '@/framework/presentation/design_system/theme/screen_type';
import { SvgIconButtonWidget } from '@/framework/presentation/design_system/widget/svg_icon_button_widget';
import { cropToFile } from './crop_image';
import styles from './image_crop_sheet.module.css';

/** The ratios offered, the picture's own first; the crop starts square. */
const ratios = [
  { label: 'اصلی', value: null },
  { label: '1:1', value: 1 },
  { label: '3:2', value: 3 / 2 },
  { label: '4:3', value: 4 / 3 },
  { label: '16:9', value: 16 / 9 },
] as const;

export interface ImageCropSheetProps {
  /**
   * Its name is reused for the result with a new ending: `photo.png` comes back as `photo.jpg`.
   */
  image: File;
  /** The cropped picture, or null when the user cancelled; the sheet closes right after it. */
  onDone: (cropped: File | null) => void;
}

/** The picture's address for as long as the sheet shows it. */
function useObjectUrl(file: File): string | null {
  // Null on the first render, because the URL is created in an effect; the cropper is left out
  // until then.
  const [address, setAddress] = useState<string | null>(null);
  useEffect(() => {
    const url = URL.createObjectURL(file);
    setAddress(url);
    // An object URL keeps its file in memory until revoked, so it is released when the file
    // changes or the sheet unmounts.
    return () => URL.revokeObjectURL(url);
  }, [file]);
  return address;
}

/** The crop screen of one picked photo: a rectangle of a locked ratio over the picture, moved and zoomed by hand. */
export function ImageCropSheet({ image, onDone }: ImageCropSheetProps) {
  const screenType = useScreenType();
  const close = useCloseSheet();
  const address = useObjectUrl(image);
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  // An index into `ratios`, where 1 is the square; reordering that list changes the starting
  // ratio.
  const [ratioIndex, setRatioIndex] = useState(1);
  const [ownRatio, setOwnRatio] = useState(1);
  // In the picture's own pixels, not screen pixels, as `cropToFile` needs it; null until the
  // cropper first reports.
  const [area, setArea] = useState<Area | null>(null);
  const [busy, setBusy] = useState(false);
  // Only the first entry has a null value and falls back to the picture's ratio: a 1200×800 photo
  // gives 1.5. Until the picture has loaded, that fallback is 1.
  const aspect = ratios[ratioIndex].value ?? ownRatio;

  const finish = (cropped: File | null) => {
    // The order matters: `showImageCropper` stores the result in `onDone` and resolves its promise
    // on close, so closing first could resolve it with null.
    onDone(cropped);
    close();
  };
  const confirm = async () => {
    // `busy` turns away taps while an earlier crop is being encoded. It is not reset, since
    // `finish` closes the sheet.
    if (!address || !area || busy) return;
    setBusy(true);
    // The sheet closes only after the crop is done, because `cropToFile` still loads the picture
    // from the object URL. A null from it also ends the sheet, just as a cancel does.
    finish(await cropToFile(address, area, image.name));
  };

  return (
    <section className={styles.sheet} data-screen={screenType} aria-label="برش تصویر" data-sheet="ImageCropSheet">
      <header className={styles.toolbar}>
        <SvgIconButtonWidget assetPath="assets/icons/close_outline.svg" width={20} height={20} tinted color="var(--color-white)" fit="contain" padded label="انصراف" onTap={() => finish(null)} />
        <h2 className={styles.title}>برش تصویر</h2>
        <SvgIconButtonWidget assetPath="assets/icons/done_outline.svg" width={22} height={22} tinted color="var(--color-white)" fit="contain" padded label="تأیید" onTap={() => void confirm()} />
      </header>
      <div className={styles.area}>
        {address ? (
          <Cropper
            image={address}
            crop={crop}
            zoom={zoom}
            aspect={aspect}
            cropShape="rect"
            showGrid
            disableAutomaticStylesInjection
            onCropChange={setCrop}
            onZoomChange={setZoom}
            onCropComplete={(_area, pixels) => setArea(pixels)}
            onMediaLoaded={(size: MediaSize) => setOwnRatio(size.naturalWidth / size.naturalHeight)}
          />
        ) : null}
      </div>
      <div className={styles.ratios} role="radiogroup" aria-label="نسبت تصویر">
        {ratios.map((ratio, index) => (
          <button key={ratio.label} type="button" role="radio" aria-checked={index === ratioIndex} className={styles.ratio} data-active={index === ratioIndex || undefined} onClick={() => setRatioIndex(index)}>
            {ratio.label}
          </button>
        ))}
      </div>
    </section>
  );
}
