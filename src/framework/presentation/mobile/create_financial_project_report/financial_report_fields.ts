import { useState } from 'react';
import { TextEditingController } from '@/framework/presentation/widget/text_editing_controller';
import type { SetData } from './bloc/create_financial_project_report_effect';

/** The wizard's three text fields; the page owns them, so they outlive the step changes. */
export class FinancialReportFields {
  readonly title = new TextEditingController();
  readonly description = new TextEditingController();
  readonly amount = new TextEditingController();

  fill({ title, description, amount }: SetData): void {
    this.title.text = title;
    this.description.text = description;
    this.amount.text = amount;
  }
}

export function useFinancialReportFields(): FinancialReportFields {
  const [fields] = useState(() => new FinancialReportFields());
  return fields;
}
