/*
 * Renders BlogsView with ready-made states and mock actions, without a bloc, and checks what a
 * reader sees and which action a tap calls. The cases cover loaded cards, further loading and its
 * failure, the desktop layout and a failed first page.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BadRequestException } from '@/domain/model/base/exceptions';
import { Pagination } from '@/domain/model/base/pagination';
import { ResultFailed, ResultSuccess } from '@/domain/model/base/result';
import type { Blog } from '@/domain/model/cms/blog';
import { PostFactory } from '@/domain/model/cms/post_factory';
import { textContent } from '@/test/fixtures/campaign_json';
import { aBlog, postJson } from '@/test/fixtures/content_json';
import { setViewport, viewports } from '@/test/viewport';
import { BlogsState } from './bloc/blogs_state';
import { BlogsView, type BlogsActions } from './blogs_view';

/**
 * A blog whose only block is text, for the case without a picture.
 */
const textOnly = PostFactory.fromJson(postJson(3, 2, { title: 'بی‌تصویر', contents: [textContent(3, 1, 'فقط متن')] })) as Blog;

/**
 * Returns the mocks along with the render result, so a test can both rerender and count calls.
 */
function draw(state: BlogsState) {
  const actions: BlogsActions = { onRetry: vi.fn(), onEndReached: vi.fn(), onBlogClicked: vi.fn(), onImageClicked: vi.fn() };
  const view = render(<BlogsView state={state} actions={actions} />);
  return { ...view, actions };
}

/**
 * The changes are spread last, so a test can add the loading flag or a failure to a loaded list.
 */
const loaded = (blogs: Blog[], changes: Partial<ConstructorParameters<typeof BlogsState>[0]> = {}) => new BlogsState({ blogs: new ResultSuccess(new Pagination(blogs)), ...changes });

// Puts the mobile size back, so the desktop test does not affect a test that runs after it.
afterEach(() => setViewport(...viewports.mobile));

describe('BlogsView', () => {
  it('titles the list "مقالات" and shows each blog with its Jalali date and text', () => {
    const { container } = draw(loaded([aBlog(1, 'شفافیت'), aBlog(2, 'صندوق‌ها')]));
    expect(screen.getByRole('heading', { name: 'مقالات' })).toBeInTheDocument();
    // Compares ids in document order, so it checks the order of the cards as well as their
    // presence.
    expect([...container.querySelectorAll('[data-blog-card]')].map((cell) => cell.getAttribute('data-blog-card'))).toEqual(['1', '2']);
    const card = container.querySelector('[data-blog-card="1"]');
    expect(card).toHaveTextContent('1403/10/12');
    expect(card).toHaveTextContent('متن مقاله');
  });

  it('a tap on the card opens the article; a tap on its picture shows the first image', () => {
    const { actions } = draw(loaded([aBlog(1, 'شفافیت')]));
    fireEvent.click(screen.getByRole('button', { name: 'تصویر شفافیت' }));
    expect(actions.onImageClicked).toHaveBeenCalledWith('https://cdn.example.ir/blogs/1.webp');
    // The picture has its own action, so a tap on it must not also open the article.
    expect(actions.onBlogClicked).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'شفافیت' }));
    expect(actions.onBlogClicked).toHaveBeenCalledWith(1);
  });

  it('a blog without an image has no picture to tap', () => {
    draw(loaded([textOnly]));
    // A picture button's name starts with this word, as in the test above, so finding no match
    // means that no picture can be tapped.
    expect(screen.queryByRole('button', { name: /^تصویر/ })).toBeNull();
  });

  it('shows the dots while a further page loads, and a retry under the cards when it failed', () => {
    const { rerender, actions } = draw(loaded([aBlog(1)], { isLoadingMore: true }));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // Rerenders with the same mocks, so calls made since the first draw still count.
    rerender(<BlogsView state={loaded([aBlog(1)], { moreFailure: new BadRequestException('خطای صفحه بعد') })} actions={actions} />);
    expect(screen.getByRole('alert')).toHaveTextContent('خطای صفحه بعد');
    // Showing the list may itself call onEndReached, so the test takes the count before the click
    // and expects exactly one more.
    const asked = vi.mocked(actions.onEndReached).mock.calls.length;
    fireEvent.click(screen.getByRole('button', { name: 'تلاش دوباره' }));
    expect(vi.mocked(actions.onEndReached).mock.calls.length).toBe(asked + 1);
    // The card is still there once, so the failure stands beside the list and does not replace it.
    expect(screen.getAllByRole('button', { name: 'مقاله 1' })).toHaveLength(1);
  });

  it('on a desktop the list has no heading', () => {
    // The size must be set before drawing, because the heading depends on the screen type at
    // render.
    setViewport(...viewports.desktop);
    draw(loaded([aBlog(1)]));
    expect(screen.queryByRole('heading', { name: 'مقالات' })).toBeNull();
  });

  it('a failed first page offers a retry with its message', () => {
    const { actions } = draw(new BlogsState({ blogs: new ResultFailed(new BadRequestException('بارگیری نشد')) }));
    expect(screen.getByText('بارگیری نشد')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'تلاش دوباره' }));
    // A first-page failure retries through onRetry, while a further-page failure uses
    // onEndReached.
    expect(actions.onRetry).toHaveBeenCalledTimes(1);
  });
});
