/*
 * Checks small drawing widgets by what they leave in the DOM: tag names, inline styles, ARIA
 * attributes and SVG dash lengths. Each table row pairs an input with the result expected, mostly
 * at the edges of a range. The tests share no state and read the result straight after the first
 * render.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CustomCircularProgress } from './custom_circular_progress';
import { dashCount } from './line_dash_widget';
import { SimpleLinearProgress } from './simple_linear_progress';
import { SvgIconWidget } from './svg_icon_widget';

/**
 * `SvgIconWidget` puts `data-asset` on its root whether it draws a span or an image, so this finds
 * either one.
 */
const paintOf = (container: HTMLElement) => container.querySelector<HTMLElement>('[data-asset]')!;

describe('SvgIconWidget', () => {
  it.each([
    ['a line icon tinted without a colour: grey #74787C', 'assets/icons/share_outlined.svg', true, undefined, 'rgb(116, 120, 124)'],
    ['a line icon tinted with a colour: that colour', 'assets/icons/share_outlined.svg', true, '#FFFFFF', 'rgb(255, 255, 255)'],
    ['a line icon not tinted: its own colour even when a colour is given', 'assets/icons/share_outlined.svg', false, '#FFFFFF', 'rgb(25, 25, 26)'],
    ['a drawn icon tinted without a colour: grey #74787C', 'assets/icons/star_filled.svg', true, undefined, 'rgb(116, 120, 124)'],
  ])('%s', (_name, assetPath, tinted, color, paint) => {
    const { container } = render(<SvgIconWidget assetPath={assetPath} tinted={tinted} color={color} fit="contain" />);
    expect(paintOf(container).tagName).toBe('SPAN');
    // The tag alone proves little, because the empty box drawn while there is no asset is a span
    // too; only the colour shows that the icon was painted.
    expect(paintOf(container).style.backgroundColor).toBe(paint);
  });

  it('a drawn icon not tinted keeps its own colours: an image, whatever colour is given', () => {
    const { container } = render(<SvgIconWidget assetPath="assets/icons/star_filled.svg" tinted={false} color="#FFFFFF" fit="contain" />);
    expect(paintOf(container).tagName).toBe('IMG');
    // An image takes no background colour: with no tint and no line colour of the asset, the given
    // white is ignored.
    expect(paintOf(container).style.backgroundColor).toBe('');
  });

  it.each([
    ['its own size', undefined, undefined, ['18px', '25px']],
    ['the given size', 36, 50, ['36px', '50px']],
  ])('takes %s', (_name, width, height, size) => {
    const { container } = render(<SvgIconWidget assetPath="assets/icons/gold_medal.png" width={width} height={height} tinted={false} fit="contain" />);
    expect([paintOf(container).style.width, paintOf(container).style.height]).toEqual(size);
  });
});

describe('SimpleLinearProgress', () => {
  // Out-of-range values stop at the ends: 130 becomes min(100, 130) = 100 and -5 becomes max(0,
  // -5) = 0. Text, ARIA value and bar width must agree.
  it.each([
    [130, '100%'],
    [-5, '0%'],
    [42, '42%'],
  ])('given %i shows %s and a bar that full', (percentage, shown) => {
    const { container } = render(<SimpleLinearProgress percentage={percentage} />);
    expect(screen.getByText(shown)).toBeInTheDocument();
    expect(screen.getByRole('progressbar').getAttribute('aria-valuenow')).toBe(shown.replace('%', ''));
    expect(container.querySelector<HTMLElement>('[role=progressbar] > div')!.style.width).toBe(shown);
  });

  it('fills from left to right in the right-to-left app', () => {
    render(<SimpleLinearProgress percentage={30} />);
    expect(screen.getByRole('progressbar').getAttribute('dir')).toBe('ltr');
  });
});

describe('CustomCircularProgress', () => {
  it.each([
    [0.25, 0.25],
    [1.4, 1],
    [-1, 0],
  ])('a value of %s draws an arc of %s of the ring', (value, fraction) => {
    const { container } = render(<CustomCircularProgress value={value} size={11.25} valueColor="#4A4A4A" trackColor="#CBCBCB" />);
    // The first circle is skipped; the second carries the arc. Its dash array is read as drawn
    // length, then whole length, so their ratio gives the fraction whatever the ring's radius.
    const [, arc] = container.querySelectorAll('circle');
    const [drawn, whole] = arc.getAttribute('stroke-dasharray')!.split(' ').map(Number);
    expect(drawn / whole).toBeCloseTo(fraction);
  });
});

describe('LineDashWidget', () => {
  // Only whole steps of 8 count: 7.9 holds none, 100 / 8 = 12.5 gives 12 and 358 / 8 = 44.75 gives
  // 44.
  it.each([
    [0, 0],
    [7.9, 0],
    [8, 1],
    [100, 12],
    [358, 44],
  ])('a width of %s holds %i dashes', (width, count) => {
    expect(dashCount(width)).toBe(count);
  });
});
