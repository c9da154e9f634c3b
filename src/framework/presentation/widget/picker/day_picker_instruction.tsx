/*
 * Renders one fixed Persian sentence that asks for a day and a press on confirm, using the list
 * item title style that belongs to the current screen type.
 */
import { useScreenType } from '@/framework/presentation/design_system/theme/screen_type';
import { TextThemeExtension, textStyleCss } from '@/framework/presentation/design_system/theme/text_theme_extension';
import styles from './day_picker.module.css';

/** The line above both day pickers. */
export function DayPickerInstruction() {
  const screenType = useScreenType();
  return (
    <p className={styles.instruction} style={textStyleCss(TextThemeExtension.listItemTitle(screenType))}>
      روز مورد نظر خود را وارد کنید و گزینه تأیید را بزنید
    </p>
  );
}
