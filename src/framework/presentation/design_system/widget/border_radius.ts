/** A corner radius: one length for every corner, or a CSS `border-radius` value. */
export type BorderRadius = number | string;

export const cssRadius = (radius: BorderRadius): string => (typeof radius === 'number' ? `${radius}px` : radius);
