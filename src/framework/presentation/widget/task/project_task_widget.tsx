/*
 * Turns a funded campaign into a card whose parts depend on its status: the sentence under the
 * title, the archive icon and the spacing. The progress badge depends on the progress value
 * instead, and the action buttons come ready from the caller. Nothing is stored between renders,
 * so a changed task is enough to change the card.
 */
import type { ReactNode } from 'react';
import { CurrencyUtils } from '@/core/extensions/currency_utils';
import { ProjectStatus } from '@/domain/model/crowdfunding/project_status';
import type { ProjectTask } from '@/domain/model/crowdfunding/project_task';
import { HighlightContainer } from '@/framework/presentation/design_system/widget/highlight_container';
import { SvgIconWidget } from '@/framework/presentation/design_system/widget/svg_icon_widget';
import { ImageLoader } from '@/framework/presentation/widget/image_loader';
import type { ProjectTaskButton } from './project_task_button';
import { TaskCardButton } from './task_card_button';
import { TaskCardFrame } from './task_card_frame';
import styles from './task_card.module.css';
import { themeColors } from '@/framework/presentation/design_system/theme/theme_colors';

export interface ProjectTaskWidgetProps {
  task: ProjectTask;
  /** The archive icon's action; without it the card shows no icon. */
  onMenuClicked?: () => void;
  onTap: () => void;
  /**
   * Each button is keyed by its title, so titles must be unique within the card.
   */
  buttons: readonly ProjectTaskButton[];
}

/** An amount in thousands of toman, as toman text. */
export const tomanOfThousands = (amount: number | undefined): string => CurrencyUtils.toFormatted((amount ?? 0) * 1000);

const Amount = ({ children }: { children: ReactNode }) => <span className={styles.amount}>{children}</span>;

/** The line under a task card's title: what the donor did or can do about the campaign. */
export function TaskStatusLine({ task }: { task: ProjectTask }) {
  // Amounts arrive in thousands and a missing one counts as 0: a contribution of 250 reads
  // 250,000, and an absent one reads 0.
  switch (task.status) {
    case ProjectStatus.ongoing:
      return (
        <p className={styles.statusLine} data-grows="">
          <Amount>{tomanOfThousands(task.contributionAmount)} تومان</Amount> مشارکت کردی{' '}
        </p>
      );
    // The test is against `undefined`, so a count of 0 is still written; without a count, its
    // leading space goes too and the sentence closes up.
    case ProjectStatus.waitingForReport:
      return (
        <p className={styles.statusLine} data-grows="">
          معتمد بدلیل تاخیر{task.pokeCount === undefined ? null : <> <Amount>{task.pokeCount}</Amount></>}
          <Amount> تذکر</Amount> گرفته
        </p>
      );
    case ProjectStatus.readyForScore:
      return <p className={styles.statusLine}>به شفافیت گزارش معتمد امتیاز بده!</p>;
    // Both figures are scaled the same way: 20 of 1500 reads as 20,000 of 1,500,000.
    case ProjectStatus.archived:
      return (
        <p className={styles.statusLine} data-highlight="">
          <Amount>{tomanOfThousands(task.contributionAmount)}</Amount> تومان از <Amount>{tomanOfThousands(task.fundedAmount)}</Amount> تومان مشارکت کردی
        </p>
      );
    // A status without a sentence renders no paragraph at all, so the row holds only the buttons,
    // if there are some.
    default:
      return null;
  }
}

/**
 * Statuses whose card is marked spacious on the frame; a status not listed keeps the normal gaps.
 */
const spaciousStatuses: readonly ProjectStatus[] = [ProjectStatus.archived, ProjectStatus.readyForScore];

/** The donor's card of one funded campaign: image, title, status line and the actions the status offers. */
export function ProjectTaskWidget({ task, onMenuClicked, onTap, buttons }: ProjectTaskWidgetProps) {
  // Archived cards never show the icon, even when a handler is passed, so a caller can give the
  // same handler to every card.
  const showsMenu = task.status !== ProjectStatus.archived && onMenuClicked !== undefined;
  // Comparing with `undefined` instead of testing for truth keeps the badge at 0, which is a real
  // value; 100 hides it because nothing is left to report.
  const showsProgress = task.progress !== undefined && task.progress !== 100;
  // The archive button is a child of the frame, beside the frame's own tap layer and not inside
  // it, so clicking it does not also run `onTap`.
  return (
    <TaskCardFrame title={task.title} onTap={onTap} spacious={spaciousStatuses.includes(task.status)}>
      <div className={styles.media}>
        {ImageLoader.fromUrl(task.image ?? '', { width: '100%', height: 119, fit: 'cover', decoration: { radius: 10 } })}
        {showsMenu ? (
          <button type="button" className={styles.menu} aria-label="منوی پویش" onClick={onMenuClicked}>
            <SvgIconWidget assetPath="assets/icons/archive.svg" width={14} height={14} tinted color="var(--color-white)" fit="contain" />
          </button>
        ) : null}
        {showsProgress ? (
          <span className={styles.badge} data-progress-badge="">
            <HighlightContainer backgroundColor={themeColors.textPrimaryA50} padding="5px 10px" borderRadius={30}>
              {task.progress}% پیشرفت
            </HighlightContainer>
          </span>
        ) : null}
      </div>
      <h3 className={styles.title}>{task.title}</h3>
      <div className={styles.divider} />
      <div className={styles.row}>
        <TaskStatusLine task={task} />
        {buttons.length > 0 ? (
          <div className={styles.buttons}>
            {buttons.map((button) => (
              <TaskCardButton key={button.title} button={button} id={task.id} width={125} />
            ))}
          </div>
        ) : null}
      </div>
    </TaskCardFrame>
  );
}

