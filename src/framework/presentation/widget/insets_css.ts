import type { Insets } from '@/framework/presentation/design_system/theme/app_sizes';

/** The CSS `margin`/`padding` value of insets on the physical sides. */
export const insetsCss = (insets: Insets): string => `${insets.top}px ${insets.right}px ${insets.bottom}px ${insets.left}px`;
