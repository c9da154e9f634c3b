/** A filled circle. */
export function ColorDot({ color, diameter }: { color: string; diameter: number }) {
  // `flex: 'none'` keeps a narrow flex row from squeezing the circle into an oval.
  return <span aria-hidden="true" style={{ display: 'inline-block', flex: 'none', width: diameter, height: diameter, borderRadius: '50%', backgroundColor: color }} />;
}
