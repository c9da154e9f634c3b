/** A scroll container a shell registers: the element and how to bring it back to its top. */
export interface ShellScrollController {
  readonly element: HTMLElement | null;
  dispose?(): void;
}

export type ShellName = 'mainShell' | 'appBarShell' | 'audioBoxShell' | 'discoveryShell' | 'magazineShell';

const scrollsVertically = (element: Element): boolean => {
  const style = getComputedStyle(element);
  const overflowY = style.overflowY;
  return (overflowY === 'auto' || overflowY === 'scroll' || overflowY === 'overlay') && element.scrollHeight > element.clientHeight;
};

export class ScrollControllerProvider {
  private readonly controllers = new Map<string, ShellScrollController>();

  registerShellController(name: ShellName, controller: ShellScrollController): void {
    this.controllers.set(name, controller);
  }

  getShellController(): ShellScrollController | undefined {
    return this.controllers.get('magazineShell');
  }

  /** Scrolls the document and every element that scrolls vertically back to the top. */
  scrollToTop(root: Document = document): void {
    const view = root.defaultView;
    if (!root.documentElement) return;
    const options: ScrollToOptions = { top: 0, behavior: 'smooth' };
    view?.scrollTo?.(options);
    for (const element of Array.from(root.body?.querySelectorAll('*') ?? [])) {
      if (element.scrollTop > 0 && scrollsVertically(element)) (element as HTMLElement).scrollTo?.(options);
    }
  }

  dispose(): void {
    for (const controller of this.controllers.values()) controller.dispose?.();
    this.controllers.clear();
  }
}

let provider: ScrollControllerProvider | null = null;

/** The app's one registry, created on first use. */
export function scrollControllerProvider(): ScrollControllerProvider {
  provider ??= new ScrollControllerProvider();
  return provider;
}

/** Disposes the registry when the page is hidden for good (the web's "detached"). */
export class AppLifecycleObserver {
  private registered = false;

  register(target: Window = window): void {
    if (this.registered) return;
    this.registered = true;
    target.addEventListener('pagehide', (event) => this.didChangeAppLifecycleState(event.persisted ? 'inactive' : 'detached'));
  }

  didChangeAppLifecycleState(state: 'detached' | 'inactive' | 'resumed' | 'paused' | 'hidden'): void {
    if (state === 'detached') scrollControllerProvider().dispose();
  }
}
