/*
 * Shows the image loader with good, missing, empty and foreign sources, and the loading skeletons
 * in a section of their own. It also supplies kitPicture, the lookup from asset path to address
 * that other kit sections use. Test pictures are made in the browser: an SVG blob stands for a
 * file, and a canvas drawing becomes a PNG behind an object URL. That URL arrives after the first
 * render and is released on unmount.
 */
import { useEffect, useState } from 'react';
import { appAssetTable } from '@/framework/presentation/design_system/asset/app_asset_table';
import { CalculateLayoutSidePadding } from '@/framework/presentation/widget/calculate_layout_side_padding';
import { ImageLoader } from '@/framework/presentation/widget/image_loader';
import { AvatarShimmer } from '@/framework/presentation/shimmer/avatar_shimmer';
import { HomeShimmer } from '@/framework/presentation/shimmer/home_shimmer';
import { LeaderboardShimmer } from '@/framework/presentation/shimmer/leaderboard_shimmer';
import { PaymentsShimmer } from '@/framework/presentation/shimmer/payments_shimmer';
import { ProjectShimmer } from '@/framework/presentation/shimmer/project_shimmer';
import { SettingShimmer } from '@/framework/presentation/shimmer/setting_shimmer';
import { TagShimmer } from '@/framework/presentation/shimmer/tag_shimmer';
import { UsersShimmer } from '@/framework/presentation/shimmer/users_shimmer';
import { themeColors } from '@/framework/presentation/design_system/theme/theme_colors';
import { KitRow, KitSection } from './kit_section';
import styles from './kit_ui.module.css';

/** A small picture made here, standing for a file the user picked. */
const pickedPicture = () =>
  new Blob([`<svg xmlns="http://www.w3.org/2000/svg" width="90" height="90"><rect width="90" height="90" fill="${themeColors.brand}"/><circle cx="45" cy="45" r="24" fill="${themeColors.white}"/></svg>`], { type: 'image/svg+xml' });

/**
 * Never throws for an unknown path; it yields an empty string, which callers pass on as an
 * address. Some modules call it while loading, so the asset table must be filled by the time it is
 * imported.
 */
export const kitPicture = (path: string): string => appAssetTable.get(path)?.url ?? '';

/** A raster picture drawn here (the app ships only vector images), at an address of the app's own origin. */
function useKitRasterPicture(): string {
  // Stays empty until the PNG has been encoded, and for good if drawing or encoding fails. Users
  // of the hook must treat the empty string as not ready.
  const [url, setUrl] = useState('');
  useEffect(() => {
    // These two variables are shared by the encoding callback and the cleanup, and belong to one
    // run of the effect. A second run gets its own pair and can't revoke the first one's URL.
    let address = '';
    let live = true;
    const canvas = document.createElement('canvas');
    canvas.width = 192;
    canvas.height = 144;
    const paint = canvas.getContext('2d');
    // Without a 2D context nothing has been allocated, so there is nothing to clean up and the
    // address stays empty.
    if (!paint) return;
    // Both x values are 0, so the colour changes from top to bottom over the full 144 pixels.
    const sky = paint.createLinearGradient(0, 0, 0, 144);
    sky.addColorStop(0, themeColors.brandTint200);
    sky.addColorStop(1, themeColors.brand);
    paint.fillStyle = sky;
    paint.fillRect(0, 0, 192, 144);
    paint.fillStyle = themeColors.amber;
    paint.beginPath();
    paint.arc(140, 44, 20, 0, Math.PI * 2);
    paint.fill();
    paint.fillStyle = themeColors.greenDark;
    // Painted last so that it covers the gradient; the band starts at 104 and is 40 high, which
    // ends exactly at the bottom edge.
    paint.fillRect(0, 104, 192, 40);
    // Encoding is asynchronous, so the callback can arrive after the component has gone.
    canvas.toBlob((blob) => {
      // A null blob means encoding failed. When live is false the cleanup has already run, and a
      // URL created now would have nobody left to revoke it.
      if (!blob || !live) return;
      address = URL.createObjectURL(blob);
      setUrl(address);
    }, 'image/png');
    // Covers both orders: if encoding is still pending, clearing live stops a URL from being made;
    // if it has finished, address holds the URL to revoke.
    return () => {
      live = false;
      if (address) URL.revokeObjectURL(address);
    };
  }, []);
  return url;
}

export function KitUiImagesSection() {
  // The function itself is passed, so React calls it once and the same Blob survives the render
  // that follows when the raster address arrives.
  const [file] = useState(pickedPicture);
  const raster = useKitRasterPicture();
  const vector = kitPicture('assets/photos/image_notification.webp');
  return (
    <KitSection title="بارگذاری تصویر" id="kit-ui-images">
      <KitRow>
        <span className={styles.frame}>{ImageLoader.fromUrl('', { width: 96, height: 72 })}</span>
        <span className={styles.frame}>{ImageLoader.fromUrl('/__kit/missing.jpg', { width: 96, height: 72 })}</span>
        {raster !== '' && <span data-testid="kit-raster">{ImageLoader.fromUrl(raster, { width: 96, height: 72, decoration: { radius: 20 } })}</span>}
        <span className={styles.frame}>{ImageLoader.fromUrl(vector, { width: 96, height: 72, decoration: { radius: 20 } })}</span>
        <span className={styles.frame}>{ImageLoader.fromUrl('http://elsewhere.example/a.jpg', { width: 96, height: 72 })}</span>
      </KitRow>
      <KitRow>
        {ImageLoader.fromAssets('assets/icons/app_logo.svg', { width: 48, height: 48 })}
        {ImageLoader.fromAssets('assets/icons/app_logo.svg', { width: 48, height: 48, colorFilter: themeColors.greyHandle })}
        {ImageLoader.fromAssets('assets/photos/image_notification.webp', { width: 96, height: 54 })}
        <span className={styles.frame}>{ImageLoader.fromAssets('assets/photos/missing.webp', { width: 96, height: 54 })}</span>
        {ImageLoader.fromFile(file, 'cover', 54, 54)}
      </KitRow>
      <CalculateLayoutSidePadding spacing={16} builder={(side) => <span className={styles.caption} data-testid="kit-side-padding">{`side ${side}`}</span>} />
    </KitSection>
  );
}

export function KitUiSkeletonsSection() {
  return (
    <KitSection title="اسکلت بارگذاری" id="kit-ui-skeletons">
      <KitRow>
        <AvatarShimmer />
      </KitRow>
      <TagShimmer />
      <HomeShimmer />
      <ProjectShimmer />
      <PaymentsShimmer />
      <SettingShimmer />
      <LeaderboardShimmer />
      <UsersShimmer />
    </KitSection>
  );
}
