import type { CSSProperties, ReactNode } from 'react';
import styles from './shimmer.module.css';

/**
 * The two skeleton looks. Theme: the colour scheme's outline colour sweeping to its outline
 * variant every 2,100 ms, bars rounded 16. Fixed: 0xFFCBCBCB sweeping to 0xFFEDEDED every 2 s,
 * bars rounded 12.
 */
export type ShimmerLook = 'theme' | 'fixed';

/** A skeleton drawing: its blocks shimmer in the look; the theme look is drawn faint unless `opaque`. */
export function Shimmer({ look, name, opaque = false, className, style, children }: { look: ShimmerLook; name: string; opaque?: boolean; className?: string; style?: CSSProperties; children: ReactNode }) {
  const classes = [styles.shimmer, look === 'theme' ? styles.theme : styles.fixed, look === 'theme' && !opaque ? styles.faint : '', className ?? ''].join(' ');
  return (
    <div className={classes} style={style} aria-hidden="true" data-shimmer={name}>
      {children}
    </div>
  );
}

/** A rounded bar; 'full' takes the width it is given, 'fill' the rest of its row. */
export function Bar({ width, height }: { width: number | 'full' | 'fill'; height: number }) {
  const sizing: CSSProperties = width === 'full' ? { alignSelf: 'stretch' } : width === 'fill' ? { flex: 1, minWidth: 0 } : { width, minWidth: 0, flexShrink: 0 };
  return <span className={`${styles.block} ${styles.bar}`} style={{ height, ...sizing }} />;
}

export function Circle({ diameter, className }: { diameter: number; className?: string }) {
  return <span className={`${styles.block} ${styles.circle} ${className ?? ''}`} style={{ width: diameter, height: diameter }} />;
}

/** A row in reading order (its first block at the right edge). */
export function Row({ gap = 0, align = 'center', justify = 'flex-start', className, children }: { gap?: number; align?: CSSProperties['alignItems']; justify?: CSSProperties['justifyContent']; className?: string; children: ReactNode }) {
  return (
    <div className={`${styles.row} ${className ?? ''}`} style={{ gap, alignItems: align, justifyContent: justify }}>
      {children}
    </div>
  );
}

/** A column whose blocks sit at its start (the right edge) unless told otherwise. */
export function Column({ gap = 0, align = 'flex-start', className, style, children }: { gap?: number; align?: CSSProperties['alignItems']; className?: string; style?: CSSProperties; children: ReactNode }) {
  return (
    <div className={`${styles.column} ${className ?? ''}`} style={{ gap, alignItems: align, ...style }}>
      {children}
    </div>
  );
}

/** Empty space between blocks. */
export function Gap({ size }: { size: number }) {
  return <span className={styles.gap} style={{ width: size, height: size }} />;
}

/** A thin full-width line that shimmers. */
export function Line() {
  return <span className={`${styles.block} ${styles.line}`} />;
}
