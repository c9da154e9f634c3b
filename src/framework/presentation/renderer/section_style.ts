import type { CSSProperties } from 'react';
import type { EdgeInsets, SectionDecoration, UISectionStyle } from '@/domain/model/cms/ui_section_style';
import { usableMediaAddress } from '@/framework/presentation/widget/media_address';

const px = (value: number): string => (value === 0 ? '0' : `${value}px`);

/** The four sides as CSS (top, right, bottom, left); none without insets. */
export const edgeCss = (insets: Pick<EdgeInsets, 'top' | 'right' | 'bottom' | 'left'> | undefined): string | undefined =>
  insets === undefined ? undefined : [insets.top, insets.right, insets.bottom, insets.left].map(px).join(' ');

/**
 * A section's box: its colour (as the style's reader read it), its background image scaled to
 * cover (only an address the app may load) and its four corners.
 */
export function decorationCss(decoration: SectionDecoration | undefined): CSSProperties {
  if (decoration === undefined) return {};
  const { topLeft, topRight, bottomLeft, bottomRight } = decoration.borderRadius;
  const image = decoration.image === undefined ? null : usableMediaAddress(decoration.image);
  return {
    backgroundColor: decoration.color?.css,
    backgroundImage: image === null ? undefined : `url(${JSON.stringify(image)})`,
    backgroundSize: image === null ? undefined : 'cover',
    backgroundPosition: image === null ? undefined : 'center',
    borderRadius: [topLeft, topRight, bottomRight, bottomLeft].map(px).join(' '),
  };
}

/** The spacing between a section's items: the style's, or the list gap without a style. */
export const sectionSpacing = (style: UISectionStyle | undefined, listGap: number): number => (style === undefined ? listGap : style.spacing);
