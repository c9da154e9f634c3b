/*
 * Checks that scrolling to the top picks out vertical scrollers, that the registry answers for the
 * magazine shell alone, and that page-hide events map to lifecycle states. Elements carry faked
 * heights and a mocked `scrollTo`, so the calls are observed and nothing moves. Registry tests
 * build their own provider, apart from the shared one the observer disposes.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppLifecycleObserver, ScrollControllerProvider } from './scroll_controller_provider';

function scroller(overflow: Partial<CSSStyleDeclaration>, scrolled: { top?: number; left?: number }) {
  const element = document.createElement('div');
  Object.assign(element.style, overflow);
  // Own properties shadow the DOM getters: 2000 against 500 makes each element count as
  // overflowing, which leaves `scrollTop` and `overflowY` to decide.
  Object.defineProperty(element, 'scrollHeight', { value: 2000 });
  Object.defineProperty(element, 'clientHeight', { value: 500 });
  element.scrollTop = scrolled.top ?? 0;
  element.scrollLeft = scrolled.left ?? 0;
  element.scrollTo = vi.fn() as never;
  // `scrollToTop` searches the descendants of `body`, so a detached element would never be found.
  document.body.append(element);
  return element;
}

describe('scrollToTop', () => {
  it('scrolls the document and vertical lists, not a horizontal carousel', () => {
    window.scrollTo = vi.fn() as never;
    const list = scroller({ overflowY: 'auto' }, { top: 300 });
    // Its `scrollTop` is 0, so it is passed over before its style is read; `overflowY: 'hidden'`
    // would rule it out as well.
    const carousel = scroller({ overflowX: 'auto', overflowY: 'hidden' }, { left: 200 });
    new ScrollControllerProvider().scrollToTop();
    expect(window.scrollTo).toHaveBeenCalledWith({ top: 0, behavior: 'smooth' });
    expect(list.scrollTo).toHaveBeenCalledWith({ top: 0, behavior: 'smooth' });
    expect(carousel.scrollTo).not.toHaveBeenCalled();
    list.remove();
    carousel.remove();
  });
});

describe('ScrollControllerProvider', () => {
  it('has no magazine controller until the magazine shell registers one, and forgets all on dispose', () => {
    const provider = new ScrollControllerProvider();
    expect(provider.getShellController()).toBeUndefined();
    const dispose = vi.fn();
    provider.registerShellController('mainShell', { element: null, dispose });
    // Registered without `dispose`, so clearing the registry also covers a controller that has
    // none.
    provider.registerShellController('magazineShell', { element: null });
    expect(provider.getShellController()).toEqual({ element: null });
    provider.dispose();
    expect(dispose).toHaveBeenCalledOnce();
    expect(provider.getShellController()).toBeUndefined();
  });

  it('the lifecycle observer disposes only when the page is detached', () => {
    const observer = new AppLifecycleObserver();
    const target = new EventTarget() as Window;
    observer.register(target);
    // Spying after `register` works because the listener looks the method up on the observer when
    // the event fires.
    const spy = vi.spyOn(observer, 'didChangeAppLifecycleState');
    // A persisted page may come back from the back/forward cache, so it counts as inactive and
    // keeps its controllers.
    target.dispatchEvent(Object.assign(new Event('pagehide'), { persisted: true }));
    target.dispatchEvent(Object.assign(new Event('pagehide'), { persisted: false }));
    expect(spy.mock.calls.map((c) => c[0])).toEqual(['inactive', 'detached']);
  });
});
