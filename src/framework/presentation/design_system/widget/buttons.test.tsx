/*
 * Renders each button and checks what a user would meet: whether it is disabled, how many taps
 * reach the callback, and which inline styles it carries. Buttons are mostly found by role and
 * accessible name, so a lost label fails the lookup. The animated button calls back after a delay,
 * so its cases run on a fake clock that they advance by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OutlinedScaleAnimatedButton } from './outlined_scale_animated_button_widget';
import { SimpleBorderedButtonWidget } from './simple_bordered_button_widget';
import { SimpleBorderedIconButtonWidget } from './simple_bordered_icon_button_widget';
import { SimpleFilledButtonWidget } from './simple_filled_button_widget';
import { SvgIconButtonWidget } from './svg_icon_button_widget';

describe('SimpleFilledButtonWidget', () => {
  // Enabled state follows from the callback alone, as no separate flag is passed.
  it.each([
    ['without a callback is disabled', undefined, true],
    ['with a callback is enabled', () => {}, false],
  ])('%s', (_name, onPressed, disabled) => {
    render(<SimpleFilledButtonWidget label="پرداخت" onPressed={onPressed} />);
    expect(screen.getByRole('button', { name: 'پرداخت' }).hasAttribute('disabled')).toBe(disabled);
  });

  it('keeps the caller colour only while enabled', () => {
    render(<SimpleFilledButtonWidget label="ادامه" backgroundColor="#E5062E" />);
    // With no callback the button is disabled, and the empty inline colour shows that the caller's
    // colour was dropped.
    expect(screen.getByRole('button').style.backgroundColor).toBe('');
  });
});

describe('SimpleBorderedButtonWidget', () => {
  // The same callback is passed in both rows, so the tap count depends only on the flag.
  it.each([
    ['enabled false ignores taps even with a callback', false, 0],
    ['enabled true passes a tap on', true, 1],
  ])('%s', (_name, enabled, calls) => {
    const onPressed = vi.fn();
    render(<SimpleBorderedButtonWidget label="انصراف" enabled={enabled} onPressed={onPressed} borderColor="#15A9BA" />);
    fireEvent.click(screen.getByRole('button', { name: 'انصراف' }));
    expect(onPressed).toHaveBeenCalledTimes(calls);
  });
});

describe('SimpleBorderedIconButtonWidget', () => {
  // Browsers report colours as rgb: #E5062E reads back as 229, 6, 46. The disabled row passes that
  // same colour and must still show the grey 203, 203, 203.
  it.each([
    ['enabled and bordered: the border colour, full opacity', true, true, 'rgb(229, 6, 46)', '1', 1],
    ['disabled and bordered: the outline-variant grey at half opacity, no tap', false, true, 'rgb(203, 203, 203)', '0.5', 0],
    ['not bordered: no border', true, false, 'currentcolor', '1', 1],
  ])('%s', (_name, enabled, bordered, borderColor, opacity, calls) => {
    const onPressed = vi.fn();
    render(<SimpleBorderedIconButtonWidget icon="add" label="افزودن" enabled={enabled} bordered={bordered} borderRadius={12} borderColor="#E5062E" onPressed={onPressed} />);
    const button = screen.getByRole('button', { name: 'افزودن' });
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(calls);
    expect([button.style.borderColor, button.style.opacity]).toEqual([borderColor, opacity]);
    // The colour column alone can't prove that no border is drawn, so the style is checked as
    // well.
    if (!bordered) expect(button.style.borderStyle).toBe('none');
  });
});

describe('OutlinedScaleAnimatedButton', () => {
  // The fake clock must be in place before a button is pressed, or its delay would run on real
  // time; real timers return after each case.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const renderButton = (onPressed: () => void, enabled = true) =>
    render(<OutlinedScaleAnimatedButton label="10 سکه" borderRadius={9} labelStyle={{}} enabled={enabled} animationDuration={100} onPressed={onPressed} backgroundColor="#F9FAFB" />);

  // The second press comes at 60 ms. At 99 ms nothing has been called, and at 100 ms the callback
  // runs once. Had the second press restarted the run, the call would have come at 160 ms; had it
  // queued another, the extra 500 ms would have shown it.
  it('calls back once, 100 ms after the press, also when pressed again during the run', () => {
    const onPressed = vi.fn();
    renderButton(onPressed);
    const button = screen.getByRole('button');
    fireEvent.click(button);
    act(() => vi.advanceTimersByTime(60));
    fireEvent.click(button);
    act(() => vi.advanceTimersByTime(39));
    expect(onPressed).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onPressed).toHaveBeenCalledTimes(1);
    act(() => vi.advanceTimersByTime(500));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  // The callback is swapped after the press but before the run ends. Counts of 0 and 1 show that
  // it is looked up at the end, not captured at the press.
  it('calls the callback it has when the run ends', () => {
    const first = vi.fn();
    const second = vi.fn();
    const view = renderButton(first);
    fireEvent.click(screen.getByRole('button'));
    view.rerender(<OutlinedScaleAnimatedButton label="10 سکه" borderRadius={9} labelStyle={{}} enabled animationDuration={100} onPressed={second} backgroundColor="#F9FAFB" />);
    act(() => vi.advanceTimersByTime(100));
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
  });

  it('disabled: half opacity and no reaction', () => {
    const onPressed = vi.fn();
    renderButton(onPressed, false);
    fireEvent.click(screen.getByRole('button'));
    // Twice the animation's duration, so a call that was merely delayed would be caught.
    act(() => vi.advanceTimersByTime(200));
    expect(onPressed).not.toHaveBeenCalled();
    // The fade is on the element around the button, not on the button itself.
    expect(screen.getByRole('button').parentElement!.style.opacity).toBe('0.5');
  });
});

describe('SvgIconButtonWidget', () => {
  // The flag wins over the number: a padding of 4 counts only when padded is true, and 8 is used
  // when padded comes without a number.
  it.each([
    ['padded without padding: 8', true, undefined, '8px'],
    ['padded with padding', true, 4, '4px'],
    ['not padded: none even when a padding is given', false, 4, '0px'],
  ])('%s', (_name, padded, padding, expected) => {
    render(<SvgIconButtonWidget assetPath="assets/icons/share_outlined.svg" tinted padded={padded} padding={padding} fit="contain" label="اشتراک" onTap={() => {}} />);
    expect(screen.getByRole('button', { name: 'اشتراک' }).style.padding).toBe(expected);
  });
});
