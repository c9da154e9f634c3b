/*
 * Maps the keys `add` and `remove` to line icons from lucide files; `GlyphIcon` follows the map's
 * keys.
 */
import minus from 'lucide-static/icons/minus.svg?url&no-inline';
import plus from 'lucide-static/icons/plus.svg?url&no-inline';
import { lineIcon } from './app_asset';

/** Glyphs of the icon buttons (`SimpleBorderedIconButtonWidget`). */
export const glyphIcons = { add: lineIcon(plus), remove: lineIcon(minus) } as const;
export type GlyphIcon = keyof typeof glyphIcons;
