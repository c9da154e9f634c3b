/*
 * Shows the form for a new auto payment while AddAutoPaymentBloc holds its values. The bloc gets
 * InitialData as it is created, and its tagsResult then decides what is drawn: a retry after a
 * failure, dots while there is no answer, or the form. The controls read the state and send events
 * back, so the component keeps no form values itself. The outcome of a save arrives as an effect
 * and goes to onAddAutoPaymentEffect together with the caller's callbacks.
 */
import { useBlocEffect, useBlocState, useViewBloc } from '@/core/presentation/use_view_bloc';
import { errorMessage } from '@/core/extensions/exception_extensions';
import { ResultFailed, ResultSuccess } from '@/domain/model/base/result';
import type { AutoPayment } from '@/domain/model/payment/auto_payment';
import { AutoPaymentPeriodType } from '@/domain/model/payment/auto_payment_period_type';
import { useCloseSheet } from '@/framework/presentation/design_system/sheet/sheet_close';
import { useSheetContext } from '@/framework/presentation/design_system/sheet/sheet_context';
import { useScreenType } from '@/framework/presentation/design_system/theme/screen_type';
import { SimpleBorderedButtonWidget } from '@/framework/presentation/design_system/widget/simple_bordered_button_widget';
import { SimpleBorderedIconButtonWidget } from '@/framework/presentation/design_system/widget/simple_bordered_icon_button_widget';
import { SimpleFilledButtonWidget } from '@/framework/presentation/design_system/widget/simple_filled_button_widget';
import { BouncingDotsWidget } from '@/framework/presentation/widget/bouncing_dots_widget';
import { CoinWidget } from '@/framework/presentation/widget/coin_widget';
import { CustomDropdown } from '@/framework/presentation/widget/picker/custom_dropdown';
import { MonthWidget } from '@/framework/presentation/widget/picker/month_widget';
import { WeekWidget } from '@/framework/presentation/widget/picker/week_widget';
import { BottomSheetIndicatorWidget } from '@/framework/presentation/widget/sheet/bottom_sheet_indicator_widget';
import { TryAgainWidget } from '@/framework/presentation/widget/try_again_widget';
import { AddAutoPaymentBloc } from './bloc/add_auto_payment_bloc';
import {
  InitialData,
  OnConfirmClicked,
  OnDayOfMonthClicked,
  OnDayOfWeekClicked,
  OnDecreaseAmountClicked,
  OnIncreaseAmountClicked,
  OnPeriodTypeClicked,
  OnTagSelected,
} from './bloc/add_auto_payment_event';
import type { AddAutoPaymentServices } from './bloc/add_auto_payment_services';
import { onAddAutoPaymentEffect } from './add_auto_payment_effects';
import styles from './add_auto_payment_sheet.module.css';

export interface AddAutoPaymentSheetProps {
  /**
   * Gets the payment carried by the success effect, after the success message has been shown.
   */
  onAdded: (payment: AutoPayment) => void;
  /** A save that may have reached the server without an answer: the list is read again when the sheet closes. */
  onUnsureSave?: () => void;
  /** In place of the app's own (tests). */
  services?: AddAutoPaymentServices;
}

/**
 * The order of the rows is the order of the buttons on screen.
 */
const periods: ReadonlyArray<[AutoPaymentPeriodType, string]> = [
  [AutoPaymentPeriodType.instant, 'آنی'],
  [AutoPaymentPeriodType.daily, 'روزانه'],
  [AutoPaymentPeriodType.weekly, 'هفتگی'],
  [AutoPaymentPeriodType.monthly, 'ماهانه'],
];

/**
 * Created once for the module. React elements are immutable, so the same one can be reused on
 * every render.
 */
const dots = <BouncingDotsWidget color="var(--color-brand)" cycleDurationMs={1000} amplitude={5} />;

/** A new auto payment: tag, period and its day, amount; "ذخیره" saves it, "انصراف" closes without saving. */
export function AddAutoPaymentSheet({ onAdded, onUnsureSave, services }: AddAutoPaymentSheetProps) {
  const sheets = useSheetContext();
  // Only the cancel button uses this; a successful save does not close the sheet from here.
  const close = useCloseSheet();
  const mobile = useScreenType() === 'mobile';
  // Loading starts in onCreated and not in the render body, which would add InitialData again on
  // each redraw.
  const { bloc } = useViewBloc(() => new AddAutoPaymentBloc(services), { scope: 'mount' }, { onCreated: (created) => created.add(new InitialData()) });
  const state = useBlocState(bloc);
  // The callback is optional for the caller but required by the effect scope, so the wrapper does
  // nothing when it was not given.
  useBlocEffect(bloc, (effect) => onAddAutoPaymentEffect(effect, { sheets, onAdded, onUnsureSave: () => onUnsureSave?.() }));

  const tags = state.tagsResult;
  let body;
  // Failure is tested first and everything else short of success counts as loading, so the last
  // branch can read tags.data. Retrying adds the same InitialData event as the first load.
  if (tags instanceof ResultFailed) {
    body = <TryAgainWidget size={{ width: '100%', height: 200 }} message={errorMessage(tags.exception)} onRetry={() => bloc.add(new InitialData())} />;
  } else if (!(tags instanceof ResultSuccess)) {
    // Covers the time before the first answer too, when there is no tag to choose from yet.
    body = <div className={styles.loading}>{dots}</div>;
  } else {
    // The dropdown reports an index into the names, which keep the order of tags.data, so index 2
    // selects tags.data[2]. The day pickers depend on the period: weekly shows the week, monthly
    // the month, and the other two show neither. The amount buttons send no number, so the size of
    // a step is the bloc's matter. Save can be pressed with a choice still missing; the user then
    // learns of it through an effect's message.
    body = (
      <div className={styles.form}>
        <h2 className={styles.title}>افزودن پرداخت خودکار</h2>
        <CustomDropdown items={tags.data.map((tag) => tag.name)} value={state.tag?.name ?? null} hint="انتخاب کنید" onSelected={(index) => bloc.add(new OnTagSelected(tags.data[index]!))} />
        <div className={styles.periods} role="group" aria-label="دوره پرداخت">
          {periods.map(([period, label]) => {
            // Being selected changes only the colours. The button stays enabled, so pressing the
            // chosen period sends its event again.
            const selected = state.periodType === period;
            return (
              <SimpleBorderedButtonWidget
                key={period}
                label={label}
                width="100%"
                height={40}
                borderColor={selected ? 'var(--color-text-primary)' : 'var(--color-grey-handle)'}
                labelStyle={{ fontSize: 14, fontWeight: 300, color: selected ? 'var(--color-text-primary)' : 'var(--color-text-secondary)' }}
                enabled
                onPressed={() => bloc.add(new OnPeriodTypeClicked(period))}
              />
            );
          })}
        </div>
        {state.periodType === AutoPaymentPeriodType.weekly ? <WeekWidget selectedDay={state.dayOfWeek} onSelected={(day) => bloc.add(new OnDayOfWeekClicked(day))} /> : null}
        {state.periodType === AutoPaymentPeriodType.monthly ? <MonthWidget selectedDay={state.dayOfMonth} onSelected={(day) => bloc.add(new OnDayOfMonthClicked(day))} /> : null}
        <div className={styles.amount}>
          <SimpleBorderedIconButtonWidget icon="add" label="افزایش مبلغ" enabled bordered borderRadius={12} onPressed={() => bloc.add(new OnIncreaseAmountClicked())} />
          <output className={styles.amountBox} aria-label="مبلغ">
            <CoinWidget amountInCoins={state.amountInCoin} />
          </output>
          <SimpleBorderedIconButtonWidget icon="remove" label="کاهش مبلغ" enabled bordered borderRadius={12} onPressed={() => bloc.add(new OnDecreaseAmountClicked())} />
        </div>
        <div className={styles.actions}>
          <SimpleFilledButtonWidget label="ذخیره" width="100%" height={40} labelStyle={{ color: 'var(--color-white)' }} onPressed={() => bloc.add(new OnConfirmClicked())} />
          <SimpleBorderedButtonWidget label="انصراف" width="100%" height={40} enabled onPressed={close} />
        </div>
      </div>
    );
  }
  // The same frame surrounds all three bodies, so the sheet keeps its label while its content
  // changes from loading to form. The handle is drawn only on the mobile screen type.
  return (
    <section className={styles.sheet} aria-label="افزودن پرداخت خودکار" data-sheet="AddAutoPaymentSheet">
      {mobile ? (
        <span className={styles.handle}>
          <BottomSheetIndicatorWidget />
        </span>
      ) : null}
      {body}
    </section>
  );
}
