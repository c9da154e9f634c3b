/*
 * Drives useSystemBack through a small probe component that hands it a fake gesture, so a test can
 * press back, read how many watchers are armed and render again with another enabled value. The
 * probe also draws a bare dialog, whose open attribute the tests set and remove by hand because
 * that is what the hook looks for in the document.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FakeSystemBack } from '@/platform/back/fake_system_back';
import { useSystemBack } from './use_system_back';

function Probe({ enabled, onBack, gesture }: { enabled: boolean; onBack: () => void; gesture: FakeSystemBack }) {
  useSystemBack(enabled, onBack, gesture);
  return <dialog data-testid="sheet" />;
}

function mount(enabled = true) {
  const gesture = new FakeSystemBack();
  const onBack = vi.fn();
  const view = render(<Probe enabled={enabled} onBack={onBack} gesture={gesture} />);
  return { gesture, onBack, rerender: (next: boolean) => view.rerender(<Probe enabled={next} onBack={onBack} gesture={gesture} />), sheet: view.getByTestId('sheet') };
}

describe('the back gesture on a root tab', () => {
  it('reaches the shell, press after press', () => {
    const { gesture, onBack } = mount();
    expect(gesture.back()).toBe(true);
    // The second press is taken only because the hook arms a new watcher straight after the first
    // catch.
    expect(gesture.back()).toBe(true);
    expect(onBack).toHaveBeenCalledTimes(2);
  });

  it('is left to history while the page has one of the app below it', () => {
    const { gesture, onBack } = mount(false);
    expect(gesture.back()).toBe(false);
    expect(onBack).not.toHaveBeenCalled();
  });

  it('lets go when the shell no longer wants it', () => {
    const { gesture, rerender } = mount();
    rerender(false);
    expect(gesture.armed).toBe(0);
  });

  it('is not caught again while a sheet is open, and is caught on the first tap after it closed', () => {
    const { gesture, sheet } = mount();
    sheet.setAttribute('open', '');
    // This press is still caught, but the re-arming that follows it finds the open dialog and
    // declines, so the count falls to 0.
    act(() => void gesture.back());
    expect(gesture.armed).toBe(0);
    fireEvent.pointerDown(document.body);
    expect(gesture.armed).toBe(0);
    sheet.removeAttribute('open');
    // Removing the attribute arms nothing by itself; the hook looks for a dialog again only on a
    // tap or a key.
    fireEvent.pointerDown(document.body);
    expect(gesture.armed).toBe(1);
  });
});
