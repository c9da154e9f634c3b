/*
 * Renders the bookmarks view from hand-built states, with no bloc behind it, and checks what is
 * drawn: which items become cards, where funding is offered, and how a failure looks with and
 * without loaded cards.
 */
import { render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { installCarouselEnvironment } from '@/test/carousel_environment';
import { BadRequestException } from '@/domain/model/base/exceptions';
import { ResultFailed, ResultSuccess } from '@/domain/model/base/result';
import { bookmarked, otherItem } from './bloc/bookmarks_bloc.fixture';
import { ProjectBookmarksState } from './bloc/bookmarks_state';
import { BookmarksView, type BookmarksActions } from './bookmarks_view';

/**
 * New mocks on each call, so no calls carry over between renders.
 */
const actions = (): BookmarksActions => ({
  onRetry: vi.fn(),
  onRefresh: vi.fn(),
  onEndReached: vi.fn(),
  onOpen: vi.fn(),
  onCreator: vi.fn(),
  onSlide: vi.fn(),
  onFund: vi.fn(),
  onBookmark: vi.fn(),
  onLike: vi.fn(),
  onFunders: vi.fn(),
});

// The campaign card's picture carousel needs the layout observers jsdom lacks.
beforeAll(installCarouselEnvironment);

/**
 * Reads the ids in document order; attributes are strings, hence '1' and not 1 in the
 * expectations.
 */
const cards = (container: HTMLElement) => [...container.querySelectorAll('[data-bookmark]')].map((node) => node.getAttribute('data-bookmark'));

describe('BookmarksView', () => {
  it('draws campaign cards only, and no funding on an ended campaign', () => {
    // Three items, two of them campaigns, and of those only card 3 has an end date.
    const state = new ProjectBookmarksState({ latestResult: new ResultSuccess([]), items: [bookmarked(1), otherItem(2), bookmarked(3, { ended_at: '2024-05-20T08:00:00Z' })] });
    const { container } = render(<BookmarksView state={state} actions={actions()} />);
    expect(cards(container)).toEqual(['1', '3']);
    // Two cards but one button whose name begins with the funding word: card 1 offers it, ended
    // card 3 does not.
    expect(screen.getAllByRole('button', { name: /^مشارکت/ })).toHaveLength(1);
  });

  it('after a failed later page keeps the loaded cards; without any, offers a retry', () => {
    const failed = new ResultFailed(new BadRequestException('خطای سرور'));
    // The latest result is a failure although a card is loaded, as when a later page fails.
    const { container, rerender } = render(<BookmarksView state={new ProjectBookmarksState({ latestResult: failed, items: [bookmarked(1)] })} actions={actions()} />);
    expect(cards(container)).toEqual(['1']);
    // The same failure with no items: now the error message has to appear as an alert.
    rerender(<BookmarksView state={new ProjectBookmarksState({ latestResult: failed })} actions={actions()} />);
    expect(screen.getByRole('alert')).toHaveTextContent('خطای سرور');
  });
});
