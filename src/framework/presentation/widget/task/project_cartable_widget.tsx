/*
 * Draws a card from a task and a ready list of buttons; which actions suit the status is settled
 * by the caller. A tap on the frame runs `onTap` without arguments, while a tap on an action goes
 * through `TaskCardButton`, which supplies the task's id.
 */
import type { ProjectTask } from '@/domain/model/crowdfunding/project_task';
import { HighlightContainer } from '@/framework/presentation/design_system/widget/highlight_container';
import { ImageLoader } from '@/framework/presentation/widget/image_loader';
import type { ProjectTaskButton } from './project_task_button';
import { TaskCardButton } from './task_card_button';
import { TaskCardFrame } from './task_card_frame';
import styles from './task_card.module.css';
import { themeColors } from '@/framework/presentation/design_system/theme/theme_colors';

export interface ProjectCartableWidgetProps {
  task: ProjectTask;
  onTap: () => void;
  /**
   * Titles serve as React keys, so they must differ within one card. An empty list leaves out the
   * whole button row.
   */
  buttons: readonly ProjectTaskButton[];
}

/** The trustee's card of one campaign: image with its status badge, title, and the actions of its status in one row. */
export function ProjectCartableWidget({ task, onTap, buttons }: ProjectCartableWidgetProps) {
  // The badge depends on the subtitle alone, so a missing or empty one draws none. A missing image
  // is passed on as an empty address, which keeps the media box and its height of 119 in place.
  return (
    <TaskCardFrame title={task.title} onTap={onTap}>
      <div className={styles.media}>
        {ImageLoader.fromUrl(task.image ?? '', { width: '100%', height: 119, fit: 'cover', decoration: { radius: 10 } })}
        {task.subtitle ? (
          <span className={styles.badge}>
            <HighlightContainer backgroundColor={themeColors.blackA70} padding="5px 10px" borderRadius={30}>
              {task.subtitle}
            </HighlightContainer>
          </span>
        ) : null}
      </div>
      <h3 className={styles.cartableTitle}>{task.title}</h3>
      {buttons.length > 0 ? (
        <div className={styles.cartableButtons}>
          {buttons.map((button) => (
            <TaskCardButton key={button.title} button={button} id={task.id} width="auto" />
          ))}
        </div>
      ) : null}
    </TaskCardFrame>
  );
}
