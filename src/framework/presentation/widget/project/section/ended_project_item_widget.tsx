/*
 * Draws the card of a finished campaign with its first slide, title, description, the amount
 * raised and the number of contributions. Being first in the row decides the colour and the icon
 * here. There is no funding button, so the whole card, including the details pill, leads to the
 * one callback with the project's id.
 */
import { CurrencyUtils } from '@/core/extensions/currency_utils';
import type { SimilarProject } from '@/domain/model/crowdfunding/similar_project';
import { pickByScreenType, responsive, useScreenType } from '@/framework/presentation/design_system/theme/screen_type';
import { SvgIconWidget } from '@/framework/presentation/design_system/widget/svg_icon_widget';
import { ImageLoader } from '@/framework/presentation/widget/image_loader';
import { IsolatedNumbers } from '@/framework/presentation/widget/isolated_numbers';
import { TappableCard } from '../tappable_card';
import styles from './section_cards.module.css';

/**
 * Used twice, and the two uses must agree: it is each side margin of the card, and twice its value
 * is taken off the phone width. In a row 360 wide the card gets 360 - 30 = 330, and with 15 on
 * both sides it fills the row exactly.
 */
const sideMargin = 15;

export interface EndedProjectItemWidgetProps {
  project: SimilarProject;
  onProjectClicked: (projectId: number) => void;
  /**
   * Replaces the card's own width while the margins stay, so a width of 300 takes up 330 in the
   * row.
   */
  width?: number;
  /**
   * Has no effect on the margins, unlike in the other section cards.
   */
  isFirst: boolean;
}

/** On a phone the card and its two margins fill the section's row (the row is a size container). */
const widthOf = responsive<number | string>(`calc(100cqi - ${2 * sideMargin}px)`, 350, 400);

/** The card of a finished campaign: blue with a heart first in its row, green with a tick after. */
export function EndedProjectItemWidget({ project, onProjectClicked, width, isFirst }: EndedProjectItemWidgetProps) {
  const screenType = useScreenType();
  // Serves both as the key of the card's colour class in the stylesheet and as the pill's
  // data-tone, so a new tone needs styles for both.
  const tone = isFirst ? 'blue' : 'green';
  return (
    <TappableCard label={project.title} onTap={() => onProjectClicked(project.id)} className={`${styles.ended} ${styles[tone]}`} style={{ width: width ?? pickByScreenType(screenType, widthOf), marginLeft: sideMargin, marginRight: sideMargin }}>
      <span className={styles.endedIcon} aria-hidden="true">
        <SvgIconWidget assetPath={isFirst ? 'assets/icons/heart.svg' : 'assets/icons/tick_circle.svg'} width={96} height={96} tinted color="color-mix(in srgb, var(--color-white) 25%, transparent)" fit="contain" />
      </span>
      <div className={styles.endedTop}>
        <span className={styles.endedThumb}>{ImageLoader.fromUrl(project.slides()[0] ?? '', { fit: 'cover', width: 64, height: 64 })}</span>
        <span className={styles.endedTexts}>
          <span className={styles.endedTitle}>{project.title}</span>
          <span className={styles.endedDescription}>
            <IsolatedNumbers text={project.description} />
          </span>
        </span>
      </div>
      <div className={styles.endedBottom}>
        <span className={styles.detailsPill} data-tone={tone}>
          مشاهده جزئیات
        </span>
        <span className={styles.endedFigures}>
          <span>
            <bdi>{CurrencyUtils.coinToToman(project.fundedBudget)}</bdi> تومان
          </span>
          <span>
            <bdi>{project.funderCount}</bdi> مشارکت
          </span>
        </span>
      </div>
    </TappableCard>
  );
}
