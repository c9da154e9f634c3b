/*
 * Edits the referral code in a form that belongs to the sign-in page, not to the sheet. The field
 * writes to the page's controller, whose listener switches the confirm button, and a save copies
 * the text into referralCode, which the page later hands on. The sheet therefore returns no value
 * when it closes.
 */
import { useCloseSheet } from '@/framework/presentation/design_system/sheet/sheet_close';
import { useScreenType } from '@/framework/presentation/design_system/theme/screen_type';
import { AppButton } from '@/framework/presentation/widget/app_button';
import { ButtonState } from '@/framework/presentation/widget/button_state';
import { useListenable } from '@/framework/presentation/widget/change_notifier';
import { Form } from '@/framework/presentation/widget/form';
import { BottomSheetIndicatorWidget } from '@/framework/presentation/widget/sheet/bottom_sheet_indicator_widget';
import { TextFieldType } from '@/framework/presentation/widget/text_field_type';
import { FieldClearButton } from '@/framework/presentation/widget/field_clear_button';
import { TextFiledSeparateTitle } from '@/framework/presentation/widget/text_filed_separate_title';
import type { OtpLoginForm } from './otp_login_form';
import styles from './otp_login_page.module.css';
import { themeColors } from '@/framework/presentation/design_system/theme/theme_colors';

/**
 * The optional referral code. Only a saved form hands the code on: "تأیید", the keyboard's done
 * key and the clear icon save it; closing the sheet any other way keeps the code saved before.
 */
export function ReferralCodeSheet({ page }: { page: OtpLoginForm }) {
  const close = useCloseSheet();
  // The drag handle is drawn on the mobile screen type alone.
  const mobile = useScreenType() === 'mobile';
  // The sheet listens for itself, since typing changes the page's form in place and would not
  // redraw it otherwise.
  const buttonState = useListenable(page.referralButton, () => page.referralButton.state);
  const confirm = () => {
    // Saves before closing, while the field is still there to hand over its text. There is no
    // validation step, as the field's validator accepts everything.
    page.referralForm.save();
    close();
  };
  return (
    <section className={styles.sheet} aria-label="کد معرف" data-sheet="ReferralCodeSheet">
      {mobile ? (
        <span className={styles.handle}>
          <BottomSheetIndicatorWidget />
        </span>
      ) : null}
      <h2 className={styles.sheetTitle}>کد معرف</h2>
      <p className={styles.sheetText}>کد معرف دوستت رو در قسمت زیر وارد کن و با یه کلیک به جمع ما ملحق شو!</p>
      <Form state={page.referralForm} className={styles.referralForm}>
        <TextFiledSeparateTitle
          title="کد معرف"
          hint="کد معرف"
          controller={page.referralController}
          keyboardType="text"
          keyboardAction="done"
          maxLines={1}
          validator={() => null}
          onSaved={(text) => (page.referralCode = text)}
          initialType={page.referralController.text !== '' ? TextFieldType.fill : TextFieldType.empty}
          onSubmitted={() => {
            // The done key bypasses the confirm button, so its state is checked here: with an
            // empty field the key neither saves nor closes.
            if (page.referralButton.state === ButtonState.active) confirm();
          }}
          suffixButton={
            <FieldClearButton
              onClear={() => {
                page.referralController.clear();
                // Must follow the clear, so that the save replaces an earlier code with the
                // emptied text. The sheet stays open for another code.
                page.referralForm.save();
              }}
            />
          }
        />
      </Form>
      <div className={styles.sheetButton}>
        <AppButton state={buttonState} onPressed={confirm}>
          <span className={styles.buttonLabel} style={{ color: buttonState === ButtonState.active ? themeColors.white : themeColors.greyHandle }}>
            تأیید
          </span>
        </AppButton>
      </div>
    </section>
  );
}
