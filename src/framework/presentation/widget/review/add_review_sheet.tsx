/*
 * Shows the rating form and turns one press of its button into an event for the bloc, which
 * answers with an effect. The stars live in React state, while the comment stays in the textarea
 * and is read at the moment of the press. Effects decide what happens next: a snackbar, closing
 * the sheet, or closing it and offering sign-in. The sheet makes no checks of its own; the bloc
 * tests both sign-in and rating.
 */
import { useId, useRef, useState } from 'react';
import { useBlocEffect, useViewBloc } from '@/core/presentation/use_view_bloc';
import { errorMessage, errorTitle } from '@/core/extensions/exception_extensions';
import { showGeneralSnackbar } from '@/framework/presentation/design_system/messenger/snackbars';
import { useCloseSheet } from '@/framework/presentation/design_system/sheet/sheet_close';
import { useSheetContext } from '@/framework/presentation/design_system/sheet/sheet_context';
import { useScreenType } from '@/framework/presentation/design_system/theme/screen_type';
import { SimpleFilledButtonWidget } from '@/framework/presentation/design_system/widget/simple_filled_button_widget';
import { CustomRatingBarWidget } from '@/framework/presentation/widget/picker/custom_rating_bar_widget';
import { BottomSheetIndicatorWidget } from '@/framework/presentation/widget/sheet/bottom_sheet_indicator_widget';
import { showPreLoginSheet } from '@/framework/presentation/widget/sign_in/show_pre_login_sheet';
import { lookupAppLocalizations, useAppLocalizations } from '@/l10n/app_localizations';
import { AddReviewBloc } from './bloc/add_review_bloc';
import { ReviewSubtaskFailed, ReviewSubtaskSuccess, ShowAddScoreValidationError, type AddReviewEffect } from './bloc/add_review_effect';
import { NotAuthenticated } from '@/framework/presentation/effect/common_effects';
import { OnSubmitReviewClicked } from './bloc/add_review_event';
import type { AddReviewServices } from './bloc/add_review_services';
import styles from './add_review_sheet.module.css';

export interface AddReviewSheetProps {
  projectId: number;
  projectTitle: string;
  /** The app's repositories when missing. */
  services?: AddReviewServices;
}

/**
 * Kept outside the component so that every render passes the same object.
 */
const buttonLabel = { fontSize: 14, fontWeight: 500, color: 'var(--color-white)' } as const;

/** Where a donor rates a finished campaign's trustee with stars and an optional comment. */
export function AddReviewSheet({ projectId, projectTitle, services }: AddReviewSheetProps) {
  const screenType = useScreenType();
  const sheets = useSheetContext();
  const close = useCloseSheet();
  // Falls back to the Persian texts when the hook has no localizations to give, so the title can
  // still be built.
  const texts = useAppLocalizations() ?? lookupAppLocalizations('fa');
  const commentId = useId();
  // 0 stands for no star yet; the bloc answers a rating of 0 with the validation effect instead of
  // sending it.
  const [rating, setRating] = useState(0);
  // The textarea is uncontrolled, so typing doesn't render the sheet again.
  const comment = useRef<HTMLTextAreaElement>(null);
  // A missing `services` arrives as undefined, which makes the bloc's constructor use its default,
  // the app's repositories.
  const { bloc } = useViewBloc(() => new AddReviewBloc(services), { scope: 'mount' });

  // A validation error or a failed send only shows a snackbar. The sheet stays open with its stars
  // and comment, so the user can correct them or press again.
  useBlocEffect(bloc, (effect: AddReviewEffect) => {
    if (effect instanceof NotAuthenticated) {
      // The sheet closes before the offer opens, and nothing entered here is handed on: the stars
      // and the comment are gone after signing in.
      close();
      showPreLoginSheet(sheets);
    } else if (effect instanceof ShowAddScoreValidationError) showGeneralSnackbar(sheets, { title: 'لطفا امتیاز را وارد کنید' });
    else if (effect instanceof ReviewSubtaskSuccess) {
      // The message goes through the sheet context, not through this sheet's own markup, and so
      // can outlast the sheet closed on the next line.
      showGeneralSnackbar(sheets, { title: 'نظر شما با موفقیت ثبت شد' });
      close();
    } else if (effect instanceof ReviewSubtaskFailed) showGeneralSnackbar(sheets, { title: errorTitle(effect.exception), subtitle: errorMessage(effect.exception) });
  });

  // Used both as the visible heading and as the section's accessible name, so the two can't drift
  // apart.
  const title = texts.score_with_placeholder(projectTitle);
  return (
    <section className={styles.sheet} data-screen={screenType} aria-label={title} data-sheet="AddReviewSheet">
      {screenType === 'mobile' && <BottomSheetIndicatorWidget />}
      <h2 className={styles.title}>{title}</h2>
      <p className={styles.question}>با مرور گزارشات معتمد، چقدر از عملکردش راضی هستی؟</p>
      <div className={styles.rating}>
        <CustomRatingBarWidget rating={rating} starCount={5} starSize={45} onRatingUpdate={setRating} />
      </div>
      <label className={styles.label} htmlFor={commentId}>
        ثبت نظر
      </label>
      <div className={styles.commentBox}>
        <textarea id={commentId} ref={comment} className={styles.comment} rows={10} placeholder="نظر خود را ثبت نمایید..." dir="rtl" />
      </div>
      <SimpleFilledButtonWidget
        label="ثبت امتیاز"
        width="100%"
        height={40}
        backgroundColor="var(--color-brand)"
        labelStyle={buttonLabel}
        onPressed={() => bloc.add(new OnSubmitReviewClicked(projectId, rating, comment.current?.value ?? ''))}
      />
    </section>
  );
}
