/*
 * Collects a support message and hands it to the parent once it passes its checks, sending nothing
 * itself. The texts live in controllers that last as long as the form, and the category is
 * remembered by its position in the given list. The same fields are arranged in one of two layouts
 * depending on the screen type.
 */
import { useState } from 'react';
import type { TicketCategory } from '@/domain/model/ticket/ticket_category';
import { useScreenType } from '@/framework/presentation/design_system/theme/screen_type';
import { SimpleFilledButtonWidget } from '@/framework/presentation/design_system/widget/simple_filled_button_widget';
import { EmptyBox } from '@/framework/presentation/widget/empty_box';
import { Form, FormState } from '@/framework/presentation/widget/form';
import { CustomDropdown } from '@/framework/presentation/widget/picker/custom_dropdown';
import { TextEditingController } from '@/framework/presentation/widget/text_editing_controller';
import { TextFieldType } from '@/framework/presentation/widget/text_field_type';
import { TextFiledSeparateTitle } from '@/framework/presentation/widget/text_filed_separate_title';
import { supportMessageMaxLength, validateMessage, validateTitle } from './support_validation';
import styles from './support_view.module.css';

/**
 * Indexed by the screen type, so a new screen type needs an entry here.
 */
const submitWidth = { mobile: '100%', tablet: 228, desktop: 235 } as const;

/** The form's own state: the chosen category's position, the two texts and a form for each field. */
function useSupportFormState() {
  // The initialiser runs once and the setter is dropped, so every render gets the same controllers
  // and form states. Creating them on each render would lose the typed text.
  const [state] = useState(() => ({ title: new TextEditingController(), message: new TextEditingController(), titleForm: new FormState(), messageForm: new FormState() }));
  // Starts at 0, so the first category is chosen before the user touches the dropdown.
  const [selectedIndex, setSelectedIndex] = useState(0);
  return { ...state, selectedIndex, setSelectedIndex };
}

/**
 * Category, title and message, checked only when the button is tapped: the title first, and the
 * message only once the title passes. Without categories the button does nothing.
 */
export function SupportForm({ categories, onSubmit }: { categories: readonly TicketCategory[]; onSubmit: (categoryId: number, title: string, text: string) => void }) {
  const screenType = useScreenType();
  const desktop = screenType === 'desktop';
  const form = useSupportFormState();
  // Undefined when the list is empty. With categories 1 and 2, picking the second sets position 1
  // and selects id 2. A position refers to the current list, so a reordered list would change the
  // choice.
  const selected = categories[form.selectedIndex];
  const dropdown =
    categories.length === 0 ? (
      <EmptyBox />
    ) : (
      <CustomDropdown items={categories.map((c) => c.name)} value={selected?.name} hint="دسته‌بندی" onSelected={form.setSelectedIndex} />
    );
  // Built once for both layouts; only the hint differs. The page test finds this field by its
  // narrow-screen hint, so changing that text affects the test.
  const titleField = (
    <Form state={form.titleForm} className={styles.grow}>
      <TextFiledSeparateTitle
        title=""
        controller={form.title}
        hint={desktop ? 'عنوان' : 'عنوان وارد کنید'}
        keyboardType="text"
        keyboardAction="next"
        maxLines={1}
        maxLength={200}
        validator={validateTitle}
        onSaved={() => {}}
        initialType={TextFieldType.empty}
      />
    </Form>
  );
  const submit = () => {
    // The order matters: || stops at the first failure, so the message is not validated, and shows
    // no error, until the title passes. The category comes last, so text errors still appear when
    // there are no categories.
    if (!form.titleForm.validate() || !form.messageForm.validate() || !selected) return;
    // The texts are read from the controllers at the moment of the tap, not from a render.
    onSubmit(selected.id, form.title.text, form.message.text);
  };

  return (
    <>
      {desktop ? (
        <div className={styles.desktopRow}>
          <div className={styles.grow}>{dropdown}</div>
          {titleField}
        </div>
      ) : (
        <>
          <p className={styles.label}>دسته‌بندی</p>
          {dropdown}
          <p className={styles.label}>عنوان</p>
          {titleField}
        </>
      )}
      <p className={styles.label}>پیام خود را بنویسید</p>
      <Form state={form.messageForm}>
        <TextFiledSeparateTitle
          title=""
          controller={form.message}
          hint="تا حد امکان پیام را واضح و همراه با جزییات بنویسید."
          keyboardType="multiline"
          keyboardAction="newline"
          height={desktop ? 132 : 123}
          maxLines={5}
          maxLength={supportMessageMaxLength}
          validator={validateMessage}
          onSaved={() => {}}
          initialType={TextFieldType.fill}
        />
      </Form>
      <div className={styles.submit}>
        <SimpleFilledButtonWidget label="ارسال پیام" width={submitWidth[screenType]} height={50} borderRadius={12} onPressed={submit} />
      </div>
    </>
  );
}
