/*
 * Covers the two views that stand in for content: one after a failure, one for an empty result.
 * The failure case starts from a real exception and passes it through the title and message
 * helpers, so it checks the wording of those helpers together with the view. The empty case checks
 * that a button appears only when there is a retry handler.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { errorMessage, errorTitle } from '@/core/extensions/exception_extensions';
import { ConnectionOutageException } from '@/domain/model/base/exceptions';
import { EmptyContentWidget } from '@/framework/presentation/widget/empty_content_widget';
import { TryAgainWidget } from '@/framework/presentation/widget/try_again_widget';

describe('TryAgainWidget', () => {
  it('shows the failure\u2019s title and message, and its button retries', () => {
    const retry = vi.fn();
    const failure = new ConnectionOutageException();
    render(<TryAgainWidget onRetry={retry} size={{ width: '100%', height: 300 }} message={errorTitle(failure)} description={errorMessage(failure)} />);
    expect(screen.getByText('عدم اتصال به شبکه')).toBeInTheDocument();
    expect(screen.getByText('دستگاه به شبکه متصل نیست.')).toBeInTheDocument();
    // Finding the button by role and name also requires that it is exposed to assistive technology
    // under that label.
    fireEvent.click(screen.getByRole('button', { name: 'تلاش دوباره' }));
    expect(retry).toHaveBeenCalledOnce();
  });
});

describe('EmptyContentWidget', () => {
  it.each([
    ['with a retry', vi.fn(), 1],
    ['without a retry', undefined, 0],
  ])('%s shows the texts and as many buttons', (_case, retry, buttons) => {
    render(<EmptyContentWidget title="موردی یافت نشد." description="موردی برای نمایش وجود ندارد." illustration="assets/icons/document_with_shadow.svg" onRetry={retry} />);
    expect(screen.getByText('موردی یافت نشد.')).toBeInTheDocument();
    expect(screen.getByText('موردی برای نمایش وجود ندارد.')).toBeInTheDocument();
    // `queryAllByRole` returns an empty array when nothing matches, which the case without a retry
    // needs; `getAllByRole` would throw.
    expect(screen.queryAllByRole('button')).toHaveLength(buttons);
  });
});
