/*
 * Stacks the shared kit's sections on one page in a fixed order and hands them a common log
 * callback. It holds no state; a tap travels from a widget through its section to that callback.
 */
import { KitUiCompositeSection } from './kit_ui_composite_section';
import { KitUiControlsSection } from './kit_ui_controls_section';
import { KitUiImagesSection, KitUiSkeletonsSection } from './kit_ui_images_section';
import { KitUiInputsSection } from './kit_ui_inputs_section';
import { KitUiMoneySection } from './kit_ui_money_section';
import { KitUiNavigationSection } from './kit_ui_navigation_section';
import { KitUiStatusSection } from './kit_ui_status_section';
import { KitUiStepsSection, KitUiTextSection } from './kit_ui_text_section';

/** The shared UI kit's views in their states. */
export function KitUiSection({ log }: { log: (line: string) => void }) {
  // The images, skeletons, steps and money sections take no log because they report no taps. The
  // fragment adds no wrapper element, so the sections become direct children of the parent.
  return (
    <>
      <KitUiStatusSection log={log} />
      <KitUiInputsSection log={log} />
      <KitUiNavigationSection log={log} />
      <KitUiImagesSection />
      <KitUiSkeletonsSection />
      <KitUiControlsSection log={log} />
      <KitUiTextSection log={log} />
      <KitUiStepsSection />
      <KitUiCompositeSection log={log} />
      <KitUiMoneySection />
    </>
  );
}
