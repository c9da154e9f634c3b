import { useState } from 'react';
import type { BeneficiaryTexts } from './bloc/create_project_event';
import type { SetProjectData } from './bloc/create_project_effect';
import { TextEditingController } from '@/framework/presentation/widget/text_editing_controller';

/** The wizard's nine text fields; the page owns them, the bloc gets their texts with its events. */
export class CreateProjectFields {
  readonly title = new TextEditingController();
  readonly description = new TextEditingController();
  readonly address = new TextEditingController();
  readonly firstName = new TextEditingController();
  readonly lastName = new TextEditingController();
  readonly nationalCode = new TextEditingController();
  readonly job = new TextEditingController();
  readonly mobile = new TextEditingController();
  readonly budget = new TextEditingController();

  get beneficiary(): BeneficiaryTexts {
    return { firstName: this.firstName.text, lastName: this.lastName.text, job: this.job.text, mobile: this.mobile.text, nationalCode: this.nationalCode.text };
  }

  /** An edited campaign's values; a goal budget below one thousand toman leaves the budget empty. */
  fill({ title, description, goalBudget, address, beneficiary }: SetProjectData): void {
    this.title.text = title ?? '';
    this.description.text = description ?? '';
    this.address.text = address?.extra ?? '';
    const thousands = Math.trunc(goalBudget ?? 0);
    this.budget.text = thousands < 1 ? '' : String(thousands * 1000);
    this.firstName.text = beneficiary?.firstName ?? '';
    this.lastName.text = beneficiary?.lastName ?? '';
    this.job.text = beneficiary?.job ?? '';
    this.mobile.text = beneficiary?.mobile ?? '';
    this.nationalCode.text = beneficiary?.nationalCode ?? '';
  }
}

/** The fields for the page's life. */
export function useCreateProjectFields(): CreateProjectFields {
  const [fields] = useState(() => new CreateProjectFields());
  return fields;
}
