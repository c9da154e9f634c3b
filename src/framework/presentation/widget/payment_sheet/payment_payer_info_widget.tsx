/*
 * Collects a guest's name and mobile number and passes them to the owner once they have been
 * checked. The typed text sits in two controllers rather than in React state, and nothing is
 * checked until the pay button or the keyboard's submit action runs the shared pay handler, which
 * ends either in one toast or in onSubmit. The component sends no request itself: isPaying comes
 * from the owner and decides whether the button shows its loading state.
 */
import { useState } from 'react';
import { PersianDigitFormatter } from '@/core/extensions/persian_digit_formatter';
import { appToastPresenter } from '@/framework/presentation/design_system/messenger/toast_presenter';
import { useScreenType } from '@/framework/presentation/design_system/theme/screen_type';
import { SvgIconWidget } from '@/framework/presentation/design_system/widget/svg_icon_widget';
import { AppButton } from '@/framework/presentation/widget/app_button';
import { ButtonState } from '@/framework/presentation/widget/button_state';
import { BottomSheetIndicatorWidget } from '@/framework/presentation/widget/sheet/bottom_sheet_indicator_widget';
import { TextEditingController } from '@/framework/presentation/widget/text_editing_controller';
import { TextFieldType } from '@/framework/presentation/widget/text_field_type';
import { TextFiledSeparateTitle } from '@/framework/presentation/widget/text_filed_separate_title';
import { checkPayerInfo } from './payer_info_check';
import styles from './payment_payer_info_widget.module.css';

export interface PaymentPayerInfoWidgetProps {
  isPaying: boolean;
  onBack: () => void;
  /** The checked payer data; this step never gives a behalf-of name. */
  onSubmit: (mobile: string, fullName: string, behalf: null) => void;
}

/**
 * The fields themselves report no errors; a bad value shows up only as the toast raised in pay.
 */
const noCheck = () => null;
const ignore = () => {};
/**
 * Lives at module level so that every render passes the same array instead of a new one.
 */
const mobileFormatters = [PersianDigitFormatter];

/**
 * activeElement can be null or an element that is not an HTMLElement, so the type is tested before
 * blur is called.
 */
const blurFocusedField = () => {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
};

/** The guest's step: a name and a mobile number for the receipt, checked on the pay tap. */
export function PaymentPayerInfoWidget({ isPaying, onBack, onSubmit }: PaymentPayerInfoWidgetProps) {
  const screenType = useScreenType();
  // The initializer runs once per mount, so both controllers survive re-renders. PaymentSheet
  // unmounts this step when the guest goes back to the amount, so returning here starts with new
  // controllers and the earlier text is gone.
  const [fields] = useState(() => ({ name: new TextEditingController(), mobile: new TextEditingController() }));

  const pay = () => {
    blurFocusedField();
    const checked = checkPayerInfo(fields.name.text, fields.mobile.text);
    // The check returns either an object with a message or the checked values; testing for the key
    // narrows the union, so mobile and fullName can be read below.
    if ('message' in checked) {
      appToastPresenter.enqueue(checked.message);
      return;
    }
    // The check takes the name first, this callback the mobile number first. Both are strings, so
    // the compiler would not notice a swap.
    onSubmit(checked.mobile, checked.fullName, null);
  };

  const back = () => {
    blurFocusedField();
    onBack();
  };

  return (
    <div className={styles.step} data-step="payer">
      {screenType === 'desktop' ? null : (
        <div className={styles.handle}>
          <BottomSheetIndicatorWidget />
        </div>
      )}
      <h2 className={styles.heading}>مشخصات نیکوکار</h2>
      <div className={styles.fields}>
        <TextFiledSeparateTitle
          title="نام و نام خانوادگی"
          hint="نام و نام خانوادگی خود را وارد نمایید"
          controller={fields.name}
          keyboardType="text"
          keyboardAction="next"
          maxLines={1}
          maxLength={100}
          validator={noCheck}
          onSaved={ignore}
          initialType={TextFieldType.empty}
        />
        <TextFiledSeparateTitle
          title="شماره موبایل"
          hint="برای در یافت رسید شماره تماس خود را وارد نمایید"
          controller={fields.mobile}
          keyboardType="phone"
          keyboardAction="done"
          maxLines={1}
          maxLength={20}
          textDirection="rtl"
          validator={noCheck}
          onSaved={ignore}
          onSubmitted={pay}
          initialType={TextFieldType.fill}
          inputFormatters={mobileFormatters}
        />
      </div>
      <div className={styles.actions}>
        <button type="button" className={styles.back} aria-label="بازگشت" onClick={back}>
          <SvgIconWidget assetPath="assets/icons/keyboard_arrow_right.svg" width={20} height={20} tinted color="var(--color-text-secondary)" fit="contain" />
        </button>
        <div className={styles.pay}>
          <AppButton state={isPaying ? ButtonState.loading : ButtonState.active} onPressed={pay}>
            <span className={styles.payLabel}>پرداخت مبلغ</span>
          </AppButton>
        </div>
      </div>
    </div>
  );
}
