/** What every splash is made from: the ink layer it draws in and the touch it answers. */
export interface InkSplashInput {
  /** The element the splash is drawn in; its top left corner is the origin of `position`. */
  layer: HTMLElement;
  /** The touched box. */
  box: { width: number; height: number };
  position: { x: number; y: number };
  color: string;
  /** The radius the ink well asks for, if any. */
  radius?: number;
  onRemoved?: () => void;
}

export interface InkSplash {
  readonly element: HTMLElement;
  /** The finger left, as a tap or not. */
  release(): void;
}

export interface InkSplashFactory {
  create(input: InkSplashInput): InkSplash;
}

const standardEasing = 'cubic-bezier(0.4, 0, 0.2, 1)';

function circle(input: InkSplashInput, radius: number): HTMLElement {
  const element = document.createElement('span');
  element.dataset.inkSplash = '';
  Object.assign(element.style, {
    position: 'absolute',
    left: `${input.position.x - radius}px`,
    top: `${input.position.y - radius}px`,
    width: `${radius * 2}px`,
    height: `${radius * 2}px`,
    borderRadius: '50%',
    background: input.color,
    pointerEvents: 'none',
  });
  input.layer.append(element);
  return element;
}

/**
 * The app's quick touch splash: a circle from the touch point that grows from radius 5 to 0.8 of
 * the requested radius (or of the box's shortest side) in 300 ms, then fades out in 200 ms and is
 * removed; it is not clipped to the ink well's shape, and the touch's end changes nothing.
 */
export class FastInkSplash implements InkSplash {
  static readonly startRadius = 5;
  static readonly growMs = 300;
  static readonly fadeMs = 200;
  static readonly splashFactory: InkSplashFactory = Object.freeze({ create: (input: InkSplashInput) => new FastInkSplash(input) });

  static targetRadius(requested: number | undefined, box: { width: number; height: number }): number {
    return 0.8 * (requested ?? Math.min(box.width, box.height));
  }

  readonly element: HTMLElement;
  readonly radius: number;

  constructor(input: InkSplashInput) {
    this.radius = Math.max(FastInkSplash.targetRadius(input.radius, input.box), FastInkSplash.startRadius);
    this.element = circle(input, this.radius);
    this.element.dataset.inkSplash = 'fast';
    this.element.animate?.([{ transform: `scale(${FastInkSplash.startRadius / this.radius})` }, { transform: 'scale(1)' }], {
      duration: FastInkSplash.growMs,
      easing: standardEasing,
      fill: 'forwards',
    });
    this.element.animate?.([{ opacity: 1 }, { opacity: 0 }], { duration: FastInkSplash.fadeMs, delay: FastInkSplash.growMs, fill: 'forwards' });
    setTimeout(() => {
      this.element.remove();
      input.onRemoved?.();
    }, FastInkSplash.growMs + FastInkSplash.fadeMs);
  }

  release(): void {}
}

/**
 * The toolkit's standard ripple, for the views that ask for it instead of the app's splash: clipped
 * to the ink well, it spreads until it covers the box and fades once the touch has ended.
 */
export class StandardInkRipple implements InkSplash {
  static readonly spreadMs = 225;
  static readonly fadeMs = 375;
  static readonly splashFactory: InkSplashFactory = Object.freeze({ create: (input: InkSplashInput) => new StandardInkRipple(input) });

  readonly element: HTMLElement;
  private readonly started = Date.now();
  private released = false;

  constructor(private readonly input: InkSplashInput) {
    const { x, y } = input.position;
    const { width, height } = input.box;
    const farthest = Math.hypot(Math.max(x, width - x), Math.max(y, height - y));
    this.element = circle(input, input.radius ?? farthest);
    this.element.dataset.inkSplash = 'standard';
    this.element.animate?.([{ transform: 'scale(0)' }, { transform: 'scale(1)' }], { duration: StandardInkRipple.spreadMs, easing: standardEasing, fill: 'forwards' });
  }

  release(): void {
    if (this.released) return;
    this.released = true;
    const wait = Math.max(0, StandardInkRipple.spreadMs - (Date.now() - this.started));
    this.element.animate?.([{ opacity: 1 }, { opacity: 0 }], { duration: StandardInkRipple.fadeMs, delay: wait, fill: 'forwards' });
    setTimeout(() => {
      this.element.remove();
      this.input.onRemoved?.();
    }, wait + StandardInkRipple.fadeMs);
  }
}
