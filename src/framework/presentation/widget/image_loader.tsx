import { useEffect, useState, type CSSProperties } from 'react';
import type { CornerRadii } from '@/framework/presentation/design_system/theme/app_decoration';
import { borderRadiusCss } from '@/framework/presentation/design_system/theme/app_decoration';
import { useAppAsset } from '@/framework/presentation/design_system/asset/app_assets';
import { appAssetSize } from '@/framework/presentation/design_system/asset/app_asset_sizes';
import { objectFitOf, type BoxFit } from '@/framework/presentation/design_system/widget/box_fit';
import { NoneImageWidget } from '@/framework/presentation/design_system/widget/none_image_widget';
import { SvgIconWidget } from '@/framework/presentation/design_system/widget/svg_icon_widget';
import { useFirstPictureHold, waitsUnder } from '@/core/presentation/first_picture';
import { usableMediaAddress } from './media_address';
import styles from './image_loader.module.css';

/** A length in pixels, or a CSS length such as "100%". */
export type Extent = number | string;

/** Of a decoration only its corners are used, to clip a raster image. */
export interface ImageDecoration {
  readonly radius?: CornerRadii | number;
}

export interface NetworkImageOptions {
  decoration?: ImageDecoration;
  fit?: BoxFit;
  height?: Extent;
  width?: Extent;
  /**
   * A picture the first screen shows: fetched at once and before the others, not when scrolled
   * near, and drawn as soon as the browser has it rather than faded in after the next render.
   */
  priority?: boolean;
}

export interface AssetImageOptions {
  /** The colour every painted pixel of a vector asset takes. */
  colorFilter?: string;
  fit?: BoxFit;
  height?: Extent;
  width?: Extent;
}

const radiusCss = (radius: CornerRadii | number | undefined): string | undefined =>
  radius === undefined ? undefined : typeof radius === 'number' ? `${radius}px` : borderRadiusCss(radius);

type LoadState = 'loading' | 'loaded' | 'failed';

/**
 * An image from an address: the placeholder shows until the picture has arrived, and stays when
 * it never does (or while the address is not known yet); the picture fades in over it. The
 * browser's cache is the disk cache. On a first visit a server picture other than the first
 * screen's own is asked for only once that one is drawn.
 */
function LoadedImage({
  src,
  fit,
  width,
  height,
  radius,
  kind,
  priority = false,
  aspectRatio,
  waitsForFirstPicture = false,
}: {
  src: string | null;
  fit: BoxFit;
  width?: Extent;
  height?: Extent;
  radius?: string;
  kind: 'raster' | 'vector';
  priority?: boolean;
  /** The picture's own width to height, known beforehand: its box keeps that room while it comes. */
  aspectRatio?: number;
  /** Asked only once a first visit's first picture is drawn, unless it is that picture (a picture of the server's). */
  waitsForFirstPicture?: boolean;
}) {
  const [state, setState] = useState<LoadState>('loading');
  const hold = useFirstPictureHold();
  const waiting = waitsForFirstPicture && src !== null && waitsUnder(hold, src);
  const box: CSSProperties = { width, height, borderRadius: radius, aspectRatio };
  return (
    <span className={styles.box} style={box} data-image={kind} data-state={state}>
      {state !== 'loaded' && (
        <span className={styles.placeholder}>
          <NoneImageWidget />
        </span>
      )}
      {state !== 'failed' && src !== null && !waiting && (
        <img
          ref={(node) => {
            if (node?.complete && node.naturalWidth > 0) setState((current) => (current === 'loading' ? 'loaded' : current));
          }}
          className={`${styles.image} ${state === 'loaded' || priority ? styles.shown : ''}`}
          src={src}
          alt=""
          loading={priority ? 'eager' : 'lazy'}
          fetchPriority={priority ? 'high' : undefined}
          decoding="async"
          draggable={false}
          style={{ objectFit: objectFitOf[fit], width: width === undefined ? undefined : '100%', height: height === undefined ? undefined : '100%' }}
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
        />
      )}
    </span>
  );
}

/** The missing-image view, filling the given size or, without one, the space it is given. */
function Placeholder({ width, height }: { width?: Extent; height?: Extent }) {
  return (
    <span className={`${styles.box} ${styles.missing}`} style={{ width: width ?? '100%', height: height ?? '100%' }} data-image="none">
      <NoneImageWidget />
    </span>
  );
}

/** A picked file, shown through an object address that lives exactly as long as this view shows that file. */
function FileImage({ file, fit, width, height }: { file: Blob; fit: BoxFit; width?: Extent; height?: Extent }) {
  const [shown, setShown] = useState<{ file: Blob; url: string } | null>(null);
  useEffect(() => {
    const url = URL.createObjectURL(file);
    setShown({ file, url });
    return () => URL.revokeObjectURL(url);
  }, [file]);
  if (shown === null || shown.file !== file) return <Placeholder width={width} height={height} />;
  return <LoadedImage key={shown.url} src={shown.url} fit={fit} width={width} height={height} kind="raster" />;
}

/** A raster asset of the app; its box and placeholder are there while the registry is on its way. */
function RasterAsset({ path, fit, width, height }: { path: string; fit: BoxFit; width?: Extent; height?: Extent }) {
  const asset = useAppAsset(path);
  if (asset === null) return <Placeholder width={width} height={height} />;
  // Drawn at a width alone, the asset's own proportions give its height before it arrives.
  const size = appAssetSize(path);
  const aspectRatio = width !== undefined && height === undefined ? size.width / size.height : undefined;
  return <LoadedImage key={asset?.url} src={asset?.url ?? null} fit={fit} width={width} height={height} kind="raster" aspectRatio={aspectRatio} />;
}

const isVectorAsset = (path: string): boolean => path !== '' && path.slice(path.lastIndexOf('.') + 1) === 'svg';

/** The one place images become views: network addresses, the app's assets and picked files. */
export const ImageLoader = {
  /**
   * An empty or unusable address gives the placeholder; an address ending in ".svg" a vector
   * image; any other a raster image clipped to the decoration's corners.
   */
  fromUrl(address: string, { decoration, fit = 'cover', height, width, priority }: NetworkImageOptions = {}) {
    const src = address === '' ? null : usableMediaAddress(address);
    if (src === null) return <Placeholder width={width} height={height} />;
    if (address.endsWith('.svg')) return <LoadedImage key={src} src={src} fit={fit} width={width} height={height} kind="vector" priority={priority} />;
    return (
      <LoadedImage key={src} src={src} fit={fit} width={width} height={height} radius={radiusCss(decoration?.radius)} kind="raster" priority={priority} waitsForFirstPicture={!priority} />
    );
  },

  /** A vector asset, tinted when a colour is given, or a raster asset; an asset the app lacks shows the placeholder. */
  fromAssets(path: string, { colorFilter, fit, height, width }: AssetImageOptions = {}) {
    if (isVectorAsset(path)) {
      const image = (
        <SvgIconWidget
          assetPath={path}
          width={typeof width === 'number' ? width : undefined}
          height={typeof height === 'number' ? height : undefined}
          tinted={colorFilter !== undefined}
          color={colorFilter}
          fit={fit ?? 'contain'}
        />
      );
      return width === undefined && height === undefined ? (
        image
      ) : (
        <span className={styles.box} style={{ width, height }} data-image="asset-vector">
          {image}
        </span>
      );
    }
    return <RasterAsset path={path} fit={fit ?? 'cover'} width={width} height={height} />;
  },

  fromFile(file: Blob, fit: BoxFit, height?: Extent, width?: Extent) {
    return <FileImage file={file} fit={fit} width={width} height={height} />;
  },
};
