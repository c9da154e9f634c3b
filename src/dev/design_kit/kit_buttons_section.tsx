/*
 * The section shows the button widgets in their enabled and disabled states, next to a box for the
 * ink splash. Two counters in local state make presses visible without the page's log: one counts
 * presses across several buttons, the other is a stepper whose value in turn enables or disables
 * its minus button. Buttons with an empty handler are there for their look and touch feedback
 * only.
 */
import { useState } from 'react';
import { OutlinedScaleAnimatedButton } from '@/framework/presentation/design_system/widget/outlined_scale_animated_button_widget';
import { SimpleBorderedButtonWidget } from '@/framework/presentation/design_system/widget/simple_bordered_button_widget';
import { SimpleBorderedIconButtonWidget } from '@/framework/presentation/design_system/widget/simple_bordered_icon_button_widget';
import { SimpleFilledButtonWidget } from '@/framework/presentation/design_system/widget/simple_filled_button_widget';
import { SvgIconButtonWidget } from '@/framework/presentation/design_system/widget/svg_icon_button_widget';
import { useInkSplash } from '@/framework/presentation/design_system/widget/ink_well';
import { themeColors } from '@/framework/presentation/design_system/theme/theme_colors';
import { KitRow, KitSection } from './kit_section';
import styles from './design_kit.module.css';

/**
 * A component of its own, so that the splash hook is used on a plain element rather than through
 * one of the button widgets.
 */
function InkBox() {
  // The hook's two parts belong on the same element: the handlers are spread on the box and the
  // layer is rendered inside it.
  const ink = useInkSplash();
  return (
    <div className={styles.inkBox} {...ink.handlers} data-testid="ink-box">
      لمس کنید
      {ink.layer}
    </div>
  );
}

/**
 * Widgets are disabled in different ways here: the filled button by leaving out `onPressed`, the
 * bordered and animated ones by `enabled={false}`.
 */
export function KitButtonsSection() {
  // Raised by the filled button, the enabled bordered button and the enabled animated one. The
  // disabled bordered button has the same handler, so a press that got through would show in the
  // caption. The updater form counts two presses that arrive before a render as two.
  const [count, setCount] = useState(0);
  // Starts at 1, so one press on minus brings it to 0 and disables that button; plus enables it
  // again. There is no upper limit.
  const [amount, setAmount] = useState(1);
  return (
    <KitSection title="دکمه‌ها" id="kit-buttons">
      <SimpleFilledButtonWidget label="پرداخت" onPressed={() => setCount((n) => n + 1)} />
      <KitRow>
        <div className={styles.narrow}>
          <SimpleFilledButtonWidget label="برچسبی بسیار طولانی که در یک خط جا نمی‌شود" onPressed={() => {}} />
        </div>
        <div className={styles.narrow}>
          <SimpleFilledButtonWidget label="غیرفعال" />
        </div>
      </KitRow>
      <KitRow>
        <SimpleBorderedButtonWidget label="انصراف" enabled onPressed={() => setCount((n) => n + 1)} />
        <SimpleBorderedButtonWidget label="غیرفعال" enabled={false} onPressed={() => setCount((n) => n + 1)} />
        <span className={styles.caption} data-testid="press-count">{`فشار: ${count}`}</span>
      </KitRow>
      <KitRow>
        <SimpleBorderedIconButtonWidget icon="remove" label="کم کردن" enabled={amount > 0} bordered borderRadius={12} onPressed={() => setAmount((n) => n - 1)} />
        <span className={styles.caption}>{amount}</span>
        <SimpleBorderedIconButtonWidget icon="add" label="افزودن" enabled bordered borderRadius={12} onPressed={() => setAmount((n) => n + 1)} />
        <SimpleBorderedIconButtonWidget icon="add" label="بی‌حاشیه" enabled bordered={false} borderRadius={12} backgroundColor={themeColors.brandTint50} onPressed={() => {}} />
      </KitRow>
      <KitRow>
        <div style={{ width: 120 }}>
          <OutlinedScaleAnimatedButton label="10 سکه" borderRadius={9} labelStyle={{ fontSize: 14, fontWeight: 500 }} enabled animationDuration={100} onPressed={() => setCount((n) => n + 1)} backgroundColor={themeColors.accentGreyPale} />
        </div>
        <div style={{ width: 120 }}>
          <OutlinedScaleAnimatedButton label="20 سکه" borderRadius={9} labelStyle={{ fontSize: 14, fontWeight: 500 }} enabled={false} animationDuration={100} onPressed={() => {}} backgroundColor={themeColors.accentGreyPale} />
        </div>
      </KitRow>
      <KitRow>
        <SvgIconButtonWidget assetPath="assets/icons/share_outlined.svg" tinted padded fit="contain" label="اشتراک" onTap={() => {}} />
        <SvgIconButtonWidget assetPath="assets/icons/home_fill.svg" tinted padded color={themeColors.brand} backgroundColor={themeColors.brandTint50} fit="contain" label="خانه" onTap={() => {}} />
        <SvgIconButtonWidget assetPath="assets/icons/close_filled.svg" tinted={false} padded={false} fit="contain" label="بستن" onTap={() => {}} />
        <InkBox />
      </KitRow>
    </KitSection>
  );
}
