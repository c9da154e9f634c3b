/*
 * Renders the first wizard step, whose sections depend on the report type, while the description
 * field is shown for every type. The inputs write straight into the controllers passed in
 * `fields`, so nothing has to be submitted from here; only the completion checkbox reports through
 * a callback. The line under the amount is local state: it is seeded from the controller on mount
 * and recomputed by `equivalenceLine` on each change.
 */
import { useState } from 'react';
import { CurrencyUtils } from '@/core/extensions/currency_utils';
import { PersianDigitFormatter } from '@/core/extensions/persian_digit_formatter';
import { ReportType } from '@/domain/model/crowdfunding/report_type';
import { useScreenMetrics } from '@/framework/presentation/design_system/theme/screen_type';
import { TextFieldType } from '@/framework/presentation/widget/text_field_type';
import { TextFiledSeparateTitle } from '@/framework/presentation/widget/text_filed_separate_title';
import { settlementTitle } from './bloc/financial_report_body';
import type { FinancialReportFields } from './financial_report_fields';
import styles from './create_financial_project_report_steps.module.css';

/**
 * The fields show no validation errors of their own: this validator accepts any text, and the
 * texts leave the step through their controllers.
 */
const noCheck = () => null;
/**
 * Saving needs no work, since the controller already holds the text.
 */
const ignore = () => {};
/**
 * Declared outside the component so the array keeps the same identity over renders.
 */
const digitFormatters = [PersianDigitFormatter];

/** The amount in words of money while the text is a whole number; empty otherwise. */
export function equivalenceLine(text: string, grouped = true): string {
  // `\d` matches only the digits 0 to 9 here, so an empty text, a sign, a space, a separator or a
  // Persian digit gives an empty line, which the step then leaves out.
  if (!/^\d+$/.test(text)) return '';
  // With `grouped` false the text is shown as typed, so "0500" stays "0500"; with grouping it goes
  // through `Number` first, which makes it 500 and drops the leading zero.
  return `معادل ${grouped ? CurrencyUtils.toFormatted(Number(text)) : text} تومان`;
}

export interface CreateFinancialProjectReportStep1Props {
  reportType: ReportType;
  fields: FinancialReportFields;
  /** The campaign's settlement amount in rials. */
  settlementAmount: number;
  /**
   * The checkbox is controlled: it shows this value, and a tap becomes visible only once the owner
   * passes the changed value back.
   */
  isCompleted: boolean;
  onCheckChanged: (value: boolean) => void;
}

/** The report's texts: a financial report's title, text and amount, a settlement's receipt and text, or a post's text. */
export function CreateFinancialProjectReportStep1Widget({ reportType, fields, settlementAmount, isCompleted, onCheckChanged }: CreateFinancialProjectReportStep1Props) {
  // The description box takes 30% of the screen's height, rounded to whole units: a height of 800
  // gives 240.
  const height = useScreenMetrics().height;
  // An amount already in the field (an edited report) shows ungrouped until it is changed.
  const [line, setLine] = useState(() => equivalenceLine(fields.amount.text, false));
  // Gates the title, the amount with its money line, and the checkbox. A type that is neither
  // financial nor settlement is left with the description alone.
  const financial = reportType === ReportType.financial;
  return (
    <div className={styles.step}>
      {financial && (
        <>
          <p className={styles.heading}>ارسال گزارش مالی</p>
          <p className={styles.text}>برای ارسال گزارش مالی پویش، مراحل 1 تا 2 را به ترتیب تکمیل کنید. پس از اتمام، می‌توانید آن را برای بررسی ارسال کنید</p>
          <p className={styles.label}>عنوان</p>
          <TextFiledSeparateTitle title="عنوان" controller={fields.title} hint="عنوان را وارد کنید" keyboardType="text" keyboardAction="next" maxLines={1} validator={noCheck} onSaved={ignore} initialType={TextFieldType.empty} />
        </>
      )}
      {reportType === ReportType.settlement && (
        <>
          <p className={styles.heading}>اطلاعات گزارش</p>
          <p className={styles.text}>عنوان رسید: {settlementTitle}</p>
          <p className={styles.text}>مبلغ: {CurrencyUtils.rialToToman(settlementAmount)} تومان</p>
        </>
      )}
      <p className={styles.label}>توضیحات</p>
      <TextFiledSeparateTitle
        title=""
        controller={fields.description}
        hint="توضیحات شرح پویش"
        keyboardType="multiline"
        keyboardAction="newline"
        maxLines={4}
        height={Math.round(height * 0.3)}
        validator={noCheck}
        onSaved={ignore}
        initialType={TextFieldType.fill}
      />
      {financial && (
        <>
          <p className={styles.label}>مبلغ هزینه‌کرد</p>
          <TextFiledSeparateTitle
            title=""
            controller={fields.amount}
            hint="مقدار هزینه کرد را وارد کنید (تومان)"
            keyboardType="number"
            keyboardAction="done"
            maxLines={1}
            textDirection="rtl"
            inputFormatters={digitFormatters}
            validator={noCheck}
            onSaved={ignore}
            onChanged={(text) => setLine(equivalenceLine(text))}
            initialType={TextFieldType.empty}
          />
          {line !== '' && <p className={styles.equivalence}>{line}</p>}
          <label className={styles.check}>
            <input type="checkbox" checked={isCompleted} onChange={(event) => onCheckChanged(event.target.checked)} />
            <span>اتمام پویش</span>
          </label>
        </>
      )}
    </div>
  );
}
