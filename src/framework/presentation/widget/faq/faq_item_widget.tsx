/*
 * Draws one entry of the FAQ list and reports taps on it. Whether it is open is decided by the
 * owner: a tap calls `onToggle`, and the card changes only when a new `expanded` comes back. That
 * one flag picks the arrow's icon and its spoken label, and decides whether the answer is rendered
 * at all.
 */
import { useId, type MouseEvent, type ReactNode } from 'react';
import { useScreenType } from '@/framework/presentation/design_system/theme/screen_type';
import { TextThemeExtension, textStyleCss } from '@/framework/presentation/design_system/theme/text_theme_extension';
import { SvgIconButtonWidget } from '@/framework/presentation/design_system/widget/svg_icon_button_widget';
import styles from './faq_widget.module.css';
import { themeColors } from '@/framework/presentation/design_system/theme/theme_colors';

export interface FaqItemWidgetProps {
  question: string;
  answer: ReactNode;
  expanded: boolean;
  onToggle: () => void;
}

/** One question as a card; the card and its arrow both open and close the answer. */
export function FaqItemWidget({ question, answer, expanded, onToggle }: FaqItemWidgetProps) {
  const screenType = useScreenType();
  const answerId = useId();
  // The arrow is inside the card: its tap must not reach the card as a second toggle.
  const keepInside = (event: MouseEvent) => event.stopPropagation();
  // A closed card must have no `data-expanded` attribute: React would write `false` as the text
  // "false", which still counts as present for a CSS attribute selector and as true when read from
  // `dataset`. Hence `|| undefined`, which makes React leave it out.
  return (
    <li className={styles.card} onClick={onToggle} data-expanded={expanded || undefined}>
      <div className={styles.questionRow}>
        <h3 className={styles.question} style={textStyleCss(TextThemeExtension.listItemTitle(screenType))}>
          {question}
        </h3>
        <span onClick={keepInside} style={{ display: 'contents' }}>
          <SvgIconButtonWidget
            assetPath={expanded ? 'assets/icons/keyboard_arrow_up.svg' : 'assets/icons/keyboard_arrow_down.svg'}
            width={24}
            height={24}
            color={themeColors.textSecondary}
            tinted
            padded
            fit="contain"
            label={expanded ? `بستن پاسخ: ${question}` : `نمایش پاسخ: ${question}`}
            onTap={onToggle}
          />
        </span>
      </div>
      {expanded ? <div id={answerId}>{answer}</div> : null}
    </li>
  );
}
