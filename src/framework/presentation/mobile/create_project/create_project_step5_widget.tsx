/*
 * Derives a line of money text from the budget field and renders it under that field. The
 * controller's text is the one source: the component reads it, budgetLine turns it into a sentence
 * or null, and null leaves the paragraph out. Nothing is saved from here, since onSaved is empty.
 */
import { CurrencyUtils } from '@/core/extensions/currency_utils';
import { PersianDigitFormatter } from '@/core/extensions/persian_digit_formatter';
import { useListenable } from '@/framework/presentation/widget/change_notifier';
import { TextFieldType } from '@/framework/presentation/widget/text_field_type';
import { TextFiledSeparateTitle } from '@/framework/presentation/widget/text_filed_separate_title';
import type { CreateProjectFields } from './create_project_fields';
import styles from './create_project_steps.module.css';

/**
 * Kept at module level so each render passes the same array.
 */
const digitFormatters = [PersianDigitFormatter];

/** The budget in words of money while the text is a whole number; nothing otherwise. */
export function budgetLine(text: string): string | null {
  // \d covers only 0 to 9, so '', '12.5' and '-3' give null, while '2500' passes and reaches
  // toFormatted as the number 2500.
  if (!/^\d+$/.test(text)) return null;
  return `بودجه مورد نیاز ${CurrencyUtils.toFormatted(Number(text))} تومان`;
}

/** The budget in toman, repeated under the field as an amount. */
export function CreateProjectStep5Widget({ fields }: { fields: CreateProjectFields }) {
  const budget = useListenable(fields.budget, () => fields.budget.text);
  const line = budgetLine(budget);
  return (
    <div className={styles.step}>
      <p className={styles.heading}>اطلاعات مالی</p>
      <p className={styles.text}>بودجه مورد نیاز برای پویش را وارد کنید</p>
      <TextFiledSeparateTitle
        title=""
        controller={fields.budget}
        hint="مبلغ (تومان)"
        keyboardType="number"
        keyboardAction="done"
        maxLines={1}
        textDirection="rtl"
        inputFormatters={digitFormatters}
        validator={(text) => (text === '' ? 'لطفا بودجه مورد نیاز را وارد کنید' : null)}
        onSaved={() => {}}
        initialType={TextFieldType.empty}
      />
      {line ? <p className={styles.budgetLine}>{line}</p> : null}
    </div>
  );
}
