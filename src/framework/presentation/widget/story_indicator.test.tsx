/*
 * Drives the indicator through a subject, as its caller does, and reads which bars are full from
 * their inline widths. The fill duration is 0, so a bar's target width is its final one and no
 * test has to wait for a transition.
 */
import { act, render } from '@testing-library/react';
import { BehaviorSubject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { StoryIndicator } from './story_indicator';

function renderIndicator(stepCount: number, step: number) {
  const currentStep = new BehaviorSubject(step);
  const { container } = render(<StoryIndicator stepCount={stepCount} currentStep={currentStep} fillDurationMs={0} activeColor="#15A9BA" inactiveColor="#FFFFFF" gap={8} barHeight={3} />);
  // A function and not a value, so each call reads the DOM as it is after the latest step.
  const filled = () => Array.from(container.querySelectorAll<HTMLElement>('[data-step] > span')).map((bar) => bar.style.width === '100%');
  return { currentStep, filled, container };
}

describe('StoryIndicator', () => {
  // Step 7 of 3 lies past the end: indexes 0 to 2 are all below 7, so every bar counts as passed.
  it.each([
    [5, 0, [true, false, false, false, false]],
    [5, 2, [true, true, true, false, false]],
    [2, 1, [true, true]],
    [3, 7, [true, true, true]],
  ])('%i steps at step %i fill %j', (stepCount, step, filled) => {
    expect(renderIndicator(stepCount, step).filled()).toEqual(filled);
  });

  it('moving back a step empties the bar that was current', () => {
    const { currentStep, filled } = renderIndicator(5, 2);
    // `act` flushes the state updates and effects set off by the emission before the bars are read
    // again.
    act(() => currentStep.next(1));
    expect(filled()).toEqual([true, true, false, false, false]);
  });

  it('two steps are two bars with one gap of 8 between them', () => {
    const { container } = renderIndicator(2, 0);
    expect(container.querySelectorAll('[data-step]')).toHaveLength(2);
    expect(container.firstElementChild).toHaveStyle({ gap: '8px' });
  });
});
