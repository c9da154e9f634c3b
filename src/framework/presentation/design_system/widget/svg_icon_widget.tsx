import type { CSSProperties } from 'react';
import type { AppAsset } from '@/framework/presentation/design_system/asset/app_asset';
import { appAssetSize } from '@/framework/presentation/design_system/asset/app_asset_sizes';
import { useAppAsset } from '@/framework/presentation/design_system/asset/app_assets';
import type { BoxFit } from './box_fit';
import { maskSizeOf, objectFitOf } from './box_fit';
import styles from './svg_icon_widget.module.css';
import { BrandSchemeLight } from '@/framework/presentation/design_system/theme/brand_scheme_light';

/** The grey of an icon tinted without a colour. */
export const defaultIconTint = new BrandSchemeLight().greyMuted.css;

export interface SvgIconWidgetProps {
  /** An asset path of the app ("assets/icons/…"). */
  assetPath: string;
  /** Defaults to the SVG's own size. */
  width?: number;
  height?: number;
  /** Used only when tinted; grey 0xFF74787C when missing. */
  color?: string;
  /** Tinted: every painted pixel takes the colour. Not tinted: the SVG keeps its own colours. */
  tinted: boolean;
  fit: BoxFit;
  className?: string;
}

/**
 * An SVG of the app's assets. A tint is drawn as a CSS mask over the colour, so only the SVG's
 * shape shows; one-colour line icons are always drawn that way, in their own colour when untinted.
 * While the registry is on its way the box is there at its size, empty.
 */
export function SvgIconWidget(props: SvgIconWidgetProps) {
  return <SvgAssetWidget {...props} asset={useAppAsset(props.assetPath) ?? null} />;
}

/** `SvgIconWidget` for an asset the caller holds: the splash draws its logo so on the first paint. */
export function SvgAssetWidget({ asset, assetPath, width, height, color, tinted, fit, className }: SvgIconWidgetProps & { asset: AppAsset | null }) {
  const own = asset ?? appAssetSize(assetPath);
  const size: CSSProperties = { width: width ?? own.width, height: height ?? own.height };
  const classes = className ? `${styles.icon} ${className}` : styles.icon;
  if (!asset) return <span className={classes} style={size} aria-hidden="true" data-asset={assetPath} />;
  const paint = tinted ? (color ?? defaultIconTint) : asset.lineColor;
  if (paint === undefined) {
    return <img className={classes} src={asset.url} alt="" aria-hidden="true" draggable={false} style={{ ...size, objectFit: objectFitOf[fit] }} data-asset={assetPath} />;
  }
  const mask = `url("${asset.url}")`;
  return (
    <span
      className={classes}
      aria-hidden="true"
      data-asset={assetPath}
      style={{ ...size, backgroundColor: paint, maskImage: mask, WebkitMaskImage: mask, maskSize: maskSizeOf[fit], WebkitMaskSize: maskSizeOf[fit] }}
    />
  );
}
