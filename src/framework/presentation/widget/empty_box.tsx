/** Nothing at all: what stands where a piece is absent or hidden. */
export function EmptyBox() {
  return null;
}

/** A fixed gap between two views. */
export function Space({ width, height }: { width?: number; height?: number }) {
  return <div aria-hidden="true" style={{ flex: 'none', width: width ?? 0, height: height ?? 0 }} />;
}
