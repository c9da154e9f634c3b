/*
 * Draws the step for the beneficiary's details and the campaign's urgency. The five texts are held
 * by the shared field controllers, which the page reads when it submits the step; the urgency
 * leaves through a callback as an index and returns as selectedPriority. Field gives the text
 * inputs their common settings, so each use states only what differs.
 */
import { PersianDigitFormatter } from '@/core/extensions/persian_digit_formatter';
import { CustomDropdown } from '@/framework/presentation/widget/picker/custom_dropdown';
import type { TextEditingController } from '@/framework/presentation/widget/text_editing_controller';
import { TextFieldType } from '@/framework/presentation/widget/text_field_type';
import { TextFiledSeparateTitle, type KeyboardAction, type KeyboardType } from '@/framework/presentation/widget/text_filed_separate_title';
import type { ProjectPriority } from './bloc/project_priority';
import type { CreateProjectFields } from './create_project_fields';
import styles from './create_project_steps.module.css';

/**
 * Kept outside the components so that the digit fields get the same array at every render.
 */
const digitFormatters = [PersianDigitFormatter];

export interface CreateProjectStep4Props {
  fields: CreateProjectFields;
  priorities: readonly ProjectPriority[];
  /**
   * Only the label reaches the drop-down, so labels should differ for the choice to be clear.
   */
  selectedPriority?: ProjectPriority;
  /**
   * Reports a position in priorities and not a code: in projectPriorities index 2 is the choice
   * with code 52.
   */
  onPrioritySelected: (index: number) => void;
}

/**
 * One single-line input whose word serves as both title and hint. digits adds the formatter and is
 * separate from keyboardType, so asking for a number keyboard alone would not format what is
 * typed.
 */
function Field({ word, controller, keyboardType = 'text', keyboardAction = 'next', digits = false }: { word: string; controller: TextEditingController; keyboardType?: KeyboardType; keyboardAction?: KeyboardAction; digits?: boolean }) {
  return (
    <TextFiledSeparateTitle
      title={word}
      hint={word}
      controller={controller}
      keyboardType={keyboardType}
      keyboardAction={keyboardAction}
      maxLines={1}
      inputFormatters={digits ? digitFormatters : undefined}
      validator={() => null}
      onSaved={() => {}}
      initialType={TextFieldType.empty}
    />
  );
}

/** The beneficiary's five values and the campaign's urgency. */
export function CreateProjectStep4Widget({ fields, priorities, selectedPriority, onPrioritySelected }: CreateProjectStep4Props) {
  // The fields keep the next action up to the job, which is the last text input and so uses done.
  return (
    <div className={styles.step}>
      <p className={styles.heading}>اطلاعات مددجو</p>
      <p className={styles.text}>اطلاعات مددجو را به طور کامل و دقیق وارد کنید.</p>
      <Field word="نام" controller={fields.firstName} />
      <Field word="نام خانوادگی" controller={fields.lastName} />
      <Field word="کد ملی" controller={fields.nationalCode} keyboardType="number" digits />
      <Field word="موبایل" controller={fields.mobile} keyboardType="phone" digits />
      <Field word="شغل" controller={fields.job} keyboardAction="done" />
      <CustomDropdown items={priorities.map((priority) => priority.label)} value={selectedPriority?.label} hint="درجه اضطرار موضوع را مشخص کنید" onSelected={onPrioritySelected} />
    </div>
  );
}
