/*
 * Drives the rating sheet inside a real sheet host with fake services, from star press to
 * snackbar. The fake records each rating sent and holds its reply until the case releases it,
 * which makes the time between sending and answering testable. The cases cover a guest, a missing
 * rating, an accepted rating and a refused one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { DataResult } from '@/domain/model/base/data_result';
import { BadRequestException } from '@/domain/model/base/exceptions';
import type { ReviewInfo } from '@/domain/model/crowdfunding/review_info';
import { showBottomSheet } from '@/framework/presentation/design_system/sheet/show_bottom_sheet';
import { installDialogElement } from '@/test/dialog_element';
import { mountSheetHost, openSheets } from '@/test/sheet_harness';
import { AddReviewSheet } from './add_review_sheet';
import type { AddReviewServices } from './bloc/add_review_services';

beforeAll(installDialogElement);

function open({ signedIn = true, reply = DataResult.success<void>(undefined) }: { signedIn?: boolean; reply?: DataResult<void> } = {}) {
  const sent: ReviewInfo[] = [];
  // Does nothing until `review` is called; each call then replaces it with the resolver of its own
  // pending promise.
  let answer: () => void = () => {};
  const services: AddReviewServices = {
    isSignedIn: async () => signedIn,
    review: (info) => {
      sent.push(info);
      return new Promise((resolve) => (answer = () => resolve(reply)));
    },
  };
  const { context } = mountSheetHost();
  act(() => showBottomSheet(context, <AddReviewSheet projectId={5} projectTitle="بسته معیشتی" services={services} />));
  const sheet = within(openSheets()[0]);
  const stars = (rating: number) => {
    const bar = sheet.getByRole('slider', { name: 'امتیاز' });
    // The test DOM does no layout, so the bar gets a made-up width of 250, which is 50 for each of
    // five stars.
    bar.getBoundingClientRect = () => ({ left: 0, width: 250, top: 0, height: 45, right: 250, bottom: 45, x: 0, y: 0, toJSON: () => ({}) });
    // Lands 10 short of the star's right edge: a rating of 4 presses at 190, inside the fourth
    // band from 150 to 200.
    fireEvent.pointerDown(bar, { clientX: rating * 50 - 10, pointerId: 1 });
  };
  const submit = () => fireEvent.click(sheet.getByRole('button', { name: 'ثبت امتیاز' }));
  // The returned `answer` looks up the resolver when called, not now, and the async `act` lets the
  // resulting updates finish before the case goes on.
  return { sheet, sent, stars, submit, answer: () => act(async () => answer()) };
}

describe('AddReviewSheet', () => {
  it('titles itself with the campaign and asks the question', () => {
    const { sheet } = open();
    expect(sheet.getByRole('heading', { name: 'امتیاز به پویش بسته معیشتی' })).toBeTruthy();
    expect(sheet.getByText('با مرور گزارشات معتمد، چقدر از عملکردش راضی هستی؟')).toBeTruthy();
  });

  it('gives way to the sign-in offer for a guest, whatever the rating, and sends nothing', async () => {
    const { sent, stars, submit } = open({ signedIn: false });
    stars(5);
    submit();
    // Looks for this sheet's own content rather than counting open sheets, because the sign-in
    // offer may be open in its place.
    await waitFor(() => expect(document.querySelector('dialog[data-app-sheet] [data-sheet="AddReviewSheet"]')).toBeNull());
    expect(sent).toEqual([]);
  });

  it('asks for stars when none is given and sends nothing', async () => {
    const { sent, submit } = open();
    submit();
    expect(await screen.findByText('لطفا امتیاز را وارد کنید')).toBeTruthy();
    expect(sent).toEqual([]);
  });

  it.each([
    ['with a comment', 'کار معتمد عالی بود', 'کار معتمد عالی بود'],
    ['without one', '', null],
  ])('sends the rating for each score type %s, once, and closes on success', async (_case, comment, review) => {
    const { sheet, sent, stars, submit, answer } = open();
    stars(4);
    expect(sheet.getByText('خوب')).toBeTruthy();
    fireEvent.change(sheet.getByLabelText('ثبت نظر'), { target: { value: comment } });
    submit();
    // Sending starts only after the asynchronous sign-in check, so the case must wait before it
    // presses again.
    await waitFor(() => expect(sent).toHaveLength(1));
    // Pressed while the first rating is still unanswered; the bloc's guard has to drop it, which
    // the unchanged count below confirms.
    submit();
    await answer();
    expect(sent).toHaveLength(1);
    // The single star value is repeated for all three score types, and an empty comment is sent as
    // null rather than as an empty string.
    expect(sent[0].toJson()).toEqual({
      scores: { '0': { score: 4, score_type_id: 1 }, '1': { score: 4, score_type_id: 2 }, '2': { score: 4, score_type_id: 3 } },
      review,
    });
    expect(await screen.findByText('نظر شما با موفقیت ثبت شد')).toBeTruthy();
    await waitFor(() => expect(openSheets()).toHaveLength(0));
  });

  it('keeps the sheet and lets the user try again after a refusal', async () => {
    const { sent, stars, submit, answer } = open({ reply: DataResult.failure(new BadRequestException('شما قبلا امتیاز داده‌اید.')) });
    stars(3);
    submit();
    await waitFor(() => expect(sent).toHaveLength(1));
    await answer();
    expect(await screen.findByText('شما قبلا امتیاز داده‌اید.')).toBeTruthy();
    expect(openSheets()).toHaveLength(1);
    // A refusal lowers the guard again, so the same sheet can send a second time without being
    // reopened.
    submit();
    await waitFor(() => expect(sent).toHaveLength(2));
  });
});
