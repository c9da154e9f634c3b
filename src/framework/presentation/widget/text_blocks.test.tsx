/*
 * Renders small display widgets and reads the resulting DOM, next to direct calls of the function
 * that cuts a text. The text cases sit on both sides of a limit of 180 characters and then follow
 * the click that expands a cut text. The avatar and image cards are checked for what they show
 * when an address is empty, absent or fails to load. The image card's group needs mocked object
 * URL functions, installed before each of its tests and removed afterwards.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BubbleUserDisplayWidget } from './bubble_user_display_widget';
import { SelectableImagePreviewCard } from './selectable_image_preview_card';
import { TextWrapper, cutText } from './text_wrapper';

describe('TextWrapper', () => {
  const letters = (count: number) => 'ب'.repeat(count);

  // The limit counts code points, not string units. 181 emoji take 362 units, so a cut by string
  // index at 180 would leave 90 of them. In the last row 179 letters and two emoji make 181
  // characters, and an index cut at 180 would keep half of the first emoji.
  it.each([
    ['exactly the maximum', letters(180), null],
    ['one over the maximum', letters(181), letters(180)],
    ['emoji counted as one character each', '😀'.repeat(181), '😀'.repeat(180)],
    ['an emoji right at the cut is kept whole', `${letters(179)}😀😀`, `${letters(179)}😀`],
  ])('%s', (_case, text, cut) => {
    expect(cutText(text, 180)).toBe(cut);
  });

  it('shows a text of 180 characters whole, without "بیشتر"', () => {
    render(<TextWrapper text={letters(180)} maxLength={180} />);
    expect(screen.queryByRole('button', { name: 'بیشتر' })).toBeNull();
    expect(screen.getByText(letters(180))).toBeInTheDocument();
  });

  it('cuts a text of 181 characters and shows it whole, for good, after "بیشتر"', () => {
    const text = `${letters(180)}پ`;
    const { container } = render(<TextWrapper text={text} maxLength={180} />);
    // The text content joins the cut text, the dots and the button's label without blanks, because
    // JSX drops the line breaks between them.
    expect(container.textContent).toBe(`${letters(180)}...بیشتر`);
    fireEvent.click(screen.getByRole('button', { name: 'بیشتر' }));
    expect(container.textContent).toBe(text);
    expect(screen.queryByRole('button', { name: 'بیشتر' })).toBeNull();
  });
});

describe('BubbleUserDisplayWidget', () => {
  it.each([
    ['an empty address', ''],
    ['no address', undefined],
  ])('with %s shows the placeholder avatar', (_case, avatarUrl) => {
    const { container } = render(<BubbleUserDisplayWidget userId={7} name="مریم" avatarUrl={avatarUrl} />);
    expect(container.querySelector('[data-avatar="anonymous"]')).not.toBeNull();
  });

  it('without name and subtitle shows only the avatar', () => {
    const { container } = render(<BubbleUserDisplayWidget userId={7} avatarUrl="https://cdn.test/a.jpg" />);
    expect(container.textContent).toBe('');
    expect(container.querySelector('img')).toHaveAttribute('src', 'https://cdn.test/a.jpg');
  });

  it('shows the name over the subtitle', () => {
    const { container } = render(<BubbleUserDisplayWidget userId={7} name="مریم" subtitle="تهران" />);
    expect(container.textContent).toBe('مریمتهران');
  });
});

describe('SelectableImagePreviewCard', () => {
  beforeEach(() => {
    // A fixed address lets the picked-file test compare the image's source exactly.
    URL.createObjectURL = vi.fn(() => 'blob:http://localhost/1');
    URL.revokeObjectURL = vi.fn();
  });
  afterEach(() => {
    Reflect.deleteProperty(URL, 'createObjectURL');
    Reflect.deleteProperty(URL, 'revokeObjectURL');
  });

  // The overrides are spread last, so a test names just the props it cares about, and each call
  // gets fresh mocks.
  const card = (props: Partial<Parameters<typeof SelectableImagePreviewCard>[0]> = {}) =>
    render(<SelectableImagePreviewCard imageItem={{}} selected={false} width={100} height={100} fit="cover" onRemove={vi.fn()} onTap={vi.fn()} {...props} />);

  it('with neither a file nor an address shows the logo placeholder', () => {
    const { container } = card();
    expect(container.querySelector('[data-image="broken"] [data-asset="assets/icons/app_logo.svg"]')).not.toBeNull();
  });

  it('an uploaded image that fails to load gives way to the logo placeholder', () => {
    const { container } = card({ imageItem: { url: 'https://cdn.test/a.jpg' } });
    // The error event is fired by hand, so the result does not depend on a network request.
    fireEvent.error(container.querySelector('img')!);
    expect(container.querySelector('[data-image="broken"]')).not.toBeNull();
  });

  it('a picked file is shown from the file', () => {
    const { container } = card({ imageItem: { path: new Blob(['x']) } });
    expect(container.querySelector('img')).toHaveAttribute('src', 'blob:http://localhost/1');
  });

  it.each([true, false])('the remove button works when selected is %s, apart from the card’s tap', (selected) => {
    const onRemove = vi.fn();
    const onTap = vi.fn();
    card({ selected, onRemove, onTap });
    // The remove button goes first: once the card itself is clicked, onTap has been called and
    // could no longer show that removing leaves it alone.
    fireEvent.click(screen.getByRole('button', { name: 'حذف' }));
    expect(onRemove).toHaveBeenCalledOnce();
    expect(onTap).not.toHaveBeenCalled();
    // The pressed state tells the card from the remove button, and has to match the selected prop.
    fireEvent.click(screen.getByRole('button', { pressed: selected }));
    expect(onTap).toHaveBeenCalledOnce();
  });
});
