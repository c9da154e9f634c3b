/*
 * Tells the user how saving went and passes on to the sheet's opener what it has to know. Success
 * and failure have branches of their own because they carry data and call back; the missing-choice
 * effects only differ in their texts, so they come from a table.
 */
import type { EffectScope } from '@/framework/presentation/effect/effect_scope';
import { errorMessage, mayHaveReachedServer } from '@/core/extensions/exception_extensions';
import type { AutoPayment } from '@/domain/model/payment/auto_payment';
import { showGeneralSnackbar } from '@/framework/presentation/design_system/messenger/snackbars';
import {
  AddAutoPaymentFailed,
  AddAutoPaymentSuccess,
  DayOfMonthIsNotSelected,
  DayOfWeekIsNotSelected,
  TagIsNotSelected,
  type AddAutoPaymentEffect,
} from './bloc/add_auto_payment_effect';

export interface AddAutoPaymentEffectScope extends EffectScope {
  readonly onAdded: (payment: AutoPayment) => void;
  /** A save whose request may have reached the server without an answer. */
  readonly onUnsureSave: () => void;
}

/**
 * Each row holds a title and a subtitle. The lookup goes by the exact class, so a subclass of a
 * listed effect would need its own row.
 */
const choiceMissing = new Map<abstract new () => AddAutoPaymentEffect, [string, string]>([
  [TagIsNotSelected, ['انتخاب برچسب', 'لطفاً برچسب مورد نظر خود را انتخاب کنید']],
  [DayOfWeekIsNotSelected, ['انتخاب روز هفته', 'لطفاً روز هفته مورد نظر خود را انتخاب کنید']],
  [DayOfMonthIsNotSelected, ['انتخاب روز', 'لطفاً روز مورد نظر خود را انتخاب کنید']],
]);

export function onAddAutoPaymentEffect(effect: AddAutoPaymentEffect, scope: AddAutoPaymentEffectScope): void {
  if (effect instanceof AddAutoPaymentSuccess) {
    showGeneralSnackbar(scope.sheets, { title: 'پرداخت خودکار', subtitle: 'پرداخت خودکار با موفقیت تنظیم شد' });
    scope.onAdded(effect.autoPayment);
    return;
  }
  if (effect instanceof AddAutoPaymentFailed) {
    showGeneralSnackbar(scope.sheets, { title: 'خطا', subtitle: errorMessage(effect.exception) });
    // A failure does not prove that nothing was saved, so the opener is told in addition to the
    // error message.
    if (mayHaveReachedServer(effect.exception)) scope.onUnsureSave();
    return;
  }
  // An effect without a row shows nothing.
  const texts = choiceMissing.get(effect.constructor as abstract new () => AddAutoPaymentEffect);
  if (texts) showGeneralSnackbar(scope.sheets, { title: texts[0], subtitle: texts[1] });
}
