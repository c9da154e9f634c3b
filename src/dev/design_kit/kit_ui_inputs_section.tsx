/*
 * Shows the app button in its states and a form with four text fields. Static buttons are listed
 * first, then one whose state is changed through a notifier, then the form. The form state object
 * ties the fields to the validate and save buttons, while a controller per field holds its text.
 * Button presses, saved values and the validation result go out through the log callback.
 */
import { useState } from 'react';
import { PersianDigitFormatter } from '@/core/extensions/persian_digit_formatter';
import { SvgIconButtonWidget } from '@/framework/presentation/design_system/widget/svg_icon_button_widget';
import { AppButton } from '@/framework/presentation/widget/app_button';
import { AppButtonNotifier } from '@/framework/presentation/widget/app_button_notifier';
import { buttonStateValues, ButtonState } from '@/framework/presentation/widget/button_state';
import { useListenable } from '@/framework/presentation/widget/change_notifier';
import { Form, FormState } from '@/framework/presentation/widget/form';
import { TextEditingController } from '@/framework/presentation/widget/text_editing_controller';
import { TextFieldType } from '@/framework/presentation/widget/text_field_type';
import { TextFiledSeparateTitle } from '@/framework/presentation/widget/text_filed_separate_title';
import { themeColors } from '@/framework/presentation/design_system/theme/theme_colors';
import { KitRow, KitSection } from './kit_section';
import styles from './kit_ui.module.css';

/**
 * Keyed by the whole ButtonState type, so a newly added state fails type checking until it gets a
 * colour. The hidden entry is needed for the same reason, and the notified button can reach it.
 */
const labelColour: Record<ButtonState, string> = { active: themeColors.white, inactive: themeColors.greyHandle, loading: themeColors.white, hover: themeColors.brand, hidden: themeColors.white };

/**
 * Control runs in a loop through the notifier: a small button calls changeState, the listener
 * renders again, and the new state picks the look, the label colour and the logged text. The small
 * buttons sit outside the app button, so they remain usable when its state is hidden.
 */
function NotifiedButton({ log }: { log: (line: string) => void }) {
  // Created once per mount. A notifier made on each render would drop the state that was just
  // chosen.
  const [notifier] = useState(() => new AppButtonNotifier());
  // The second argument reads the state from the notifier; no copy is kept in React state here, so
  // changeState is the single place to change it.
  const state = useListenable(notifier, () => notifier.state);
  return (
    <div className={styles.column}>
      <AppButton state={state} onPressed={() => log(`AppButton.${state}`)}>
        <span style={{ color: labelColour[state] }}>ادامه</span>
      </AppButton>
      <KitRow>
        {buttonStateValues.map((value) => (
          <button key={value} type="button" onClick={() => notifier.changeState(value)}>
            {value}
          </button>
        ))}
      </KitRow>
    </div>
  );
}

/**
 * The validate button logs what form.validate() returns, and the save button calls form.save()
 * without validating first, so onSaved handlers should not assume checked text.
 */
function KitForm({ log }: { log: (line: string) => void }) {
  // The same instance must reach both the Form element and the two buttons, and must outlive
  // renders, or the buttons would act on a form with other fields.
  const [form] = useState(() => new FormState());
  // Prefilled, so it passes at first. Its clear button empties the controller, after which the
  // validator returns the error text; text made of spaces fails too because it is trimmed.
  const [name] = useState(() => new TextEditingController('مریم'));
  // Starts with 4 characters while the validator wants exactly 11, so the error case is there from
  // the start. maxLength is also 11, which makes the longest allowed entry the valid one.
  const [mobile] = useState(() => new TextEditingController('0912'));
  // Starts empty, and its validator returns null for whatever is typed, so it does not block
  // validation. The note field below works likewise.
  const [email] = useState(() => new TextEditingController());
  const [note] = useState(() => new TextEditingController());
  return (
    <Form state={form}>
      <div className={styles.column}>
        <TextFiledSeparateTitle
          title="نام و نام خانوادگی"
          controller={name}
          hint="نام خود را وارد کنید"
          keyboardType="name"
          keyboardAction="next"
          maxLines={1}
          validator={(text) => (text.trim() === '' ? 'نام را وارد کنید' : null)}
          onSaved={(text) => log(`name=${text}`)}
          initialType={TextFieldType.fill}
          suffixButton={<SvgIconButtonWidget assetPath="assets/icons/close_outline.svg" width={16} height={16} tinted padded fit="contain" label="پاک کردن" onTap={() => name.clear()} />}
        />
        <TextFiledSeparateTitle
          title="شماره موبایل"
          controller={mobile}
          hint="09xxxxxxxxx"
          keyboardType="phone"
          keyboardAction="next"
          maxLines={1}
          maxLength={11}
          inputFormatters={[PersianDigitFormatter]}
          validator={(text) => (text.length === 11 ? null : 'شماره موبایل معتبر نیست')}
          onSaved={(text) => log(`mobile=${text}`)}
          initialType={TextFieldType.fill}
        />
        <TextFiledSeparateTitle title="ایمیل" controller={email} hint="ایمیل خود را وارد کنید" keyboardType="emailAddress" keyboardAction="done" maxLines={1} validator={() => null} onSaved={(text) => log(`email=${text}`)} initialType={TextFieldType.empty} />
        <TextFiledSeparateTitle title="توضیحات" controller={note} hint="توضیحات" keyboardType="multiline" keyboardAction="newline" maxLines={4} height={112} validator={() => null} onSaved={(text) => log(`note=${text}`)} initialType={TextFieldType.fill} />
        <KitRow>
          <button type="button" onClick={() => log(`validate=${form.validate()}`)}>
            اعتبارسنجی
          </button>
          <button type="button" onClick={() => form.save()}>
            ذخیره
          </button>
        </KitRow>
      </div>
    </Form>
  );
}

export function KitUiInputsSection({ log }: { log: (line: string) => void }) {
  // Hidden is filtered out of this fixed list and can be seen through the notified button instead.
  // The inactive sample gets its own wording, while the others share one label.
  return (
    <KitSection title="دکمه و فیلد متنی" id="kit-ui-inputs">
      {buttonStateValues
        .filter((state) => state !== ButtonState.hidden)
        .map((state) => (
          <AppButton key={state} state={state} onPressed={() => log(`AppButton.${state}`)}>
            <span style={{ color: labelColour[state] }}>{state === ButtonState.inactive ? 'غیرفعال' : 'ادامه'}</span>
          </AppButton>
        ))}
      <NotifiedButton log={log} />
      <KitForm log={log} />
    </KitSection>
  );
}
