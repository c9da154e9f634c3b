/*
 * Renders the gift-card form around one PinChargeState, which holds the text, the button's look
 * and the stored refusal. An edit updates that state, a tap on the button asks it for the PIN, and
 * a PIN that comes back goes to onSubmit. The answer arrives from outside: a refusal through
 * stateKey, a success by the sheet being closed.
 */
import { useEffect, useImperativeHandle, useState, type RefObject } from 'react';
import { useScreenType } from '@/framework/presentation/design_system/theme/screen_type';
import { AppButton } from '@/framework/presentation/widget/app_button';
import { ButtonState } from '@/framework/presentation/widget/button_state';
import { useListenable } from '@/framework/presentation/widget/change_notifier';
import { Form } from '@/framework/presentation/widget/form';
import { BottomSheetIndicatorWidget } from '@/framework/presentation/widget/sheet/bottom_sheet_indicator_widget';
import { TextFieldType } from '@/framework/presentation/widget/text_field_type';
import { FieldClearButton } from '@/framework/presentation/widget/field_clear_button';
import { TextFiledSeparateTitle } from '@/framework/presentation/widget/text_filed_separate_title';
import { PinChargeState, PinDigitsFormatter, pinFieldMaxLength, type PinChargeHandle } from './pin_charge_state';
import styles from './pin_charge_sheet.module.css';

export interface PinChargeSheetProps {
  /** Filled while the sheet is open, so the wallet page can show a refusal in it. */
  stateKey: RefObject<PinChargeHandle | null>;
  onSubmit: (pin: string) => void;
}

/**
 * Kept outside the component so that each render passes the same array.
 */
const formatters = [PinDigitsFormatter];

/** The gift-card sheet: it only collects and checks the PIN; the wallet page sends it and reports back. */
export function PinChargeSheet({ stateKey, onSubmit }: PinChargeSheetProps) {
  const mobile = useScreenType() === 'mobile';
  // The initialiser function runs on mount only, so the text and the refusal survive renders.
  const [state] = useState(() => new PinChargeState());
  useEffect(() => () => state.dispose(), [state]);
  // React sets the ref back to null on unmount, so whoever holds the key must allow for null.
  useImperativeHandle(stateKey, () => state, [state]);
  // Redraws the button when its notifier changes, including changes that start outside this
  // component, such as a refusal turning loading back to active.
  const buttonState = useListenable(state.button, () => state.button.state);

  const submit = () => {
    // A returned PIN means the button has already gone to loading, so it must be passed on or the
    // sheet would wait for no answer. The state checks only the stored refusal here; the rule of
    // 15 digits is kept by the button, which is inactive at 14 or 16.
    const pin = state.submit();
    if (pin !== null) onSubmit(pin);
  };

  return (
    <section className={styles.sheet} aria-label="شارژ هدیه" data-sheet="PinCharge">
      {mobile ? (
        <span className={styles.handle}>
          <BottomSheetIndicatorWidget />
        </span>
      ) : null}
      <h2 className={styles.title}>شارژ هدیه</h2>
      <p className={styles.text}>برچسب روی کارت را خراشیده و عدد پین کد را تایپ کنید تا مبلغ کارت به کیف پول شما افزوده شود.</p>
      <Form state={state.form}>
        <TextFiledSeparateTitle
          title=""
          hint="شماره سریال پین کد وارد کنید"
          controller={state.controller}
          keyboardType="number"
          keyboardAction="none"
          maxLines={1}
          maxLength={pinFieldMaxLength}
          validator={state.validator}
          onSaved={() => {}}
          initialType={TextFieldType.empty}
          inputFormatters={formatters}
          suffixButton={
            <FieldClearButton
              onClear={() => {
                state.controller.clear();
                state.form.save();
              }}
            />
          }
        />
      </Form>
      <div className={styles.action}>
        <AppButton state={buttonState} onPressed={submit}>
          <span className={styles.buttonLabel} data-active={buttonState === ButtonState.active || undefined}>
            شارژ کیف پول
          </span>
        </AppButton>
      </div>
    </section>
  );
}
