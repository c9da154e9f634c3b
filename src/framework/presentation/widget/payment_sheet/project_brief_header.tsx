/*
 * Builds the heading block of a campaign from its brief alone, without state of its own, and ends
 * it with a divider. The image box is left out entirely when the brief has no picture address.
 */
import type { ProjectBrief } from '@/domain/model/crowdfunding/project_brief';
import { RelativeTimeFormatter } from '@/core/utils/relative_time_formatter';
import { ImageLoader } from '@/framework/presentation/widget/image_loader';
import styles from './assign_payment_value_widget.module.css';

/** The campaign summary above the amount: its picture (when it has one), title, age and funders. */
export function ProjectBriefHeader({ project }: { project: ProjectBrief }) {
  // Worked out during rendering and not driven by a timer, so the age shown stays the same until
  // the header renders again.
  const age = RelativeTimeFormatter.format(project.createdAt, { locale: 'expiration' });
  return (
    <>
      <div className={styles.header} data-project-brief={project.id}>
        {project.imageUrl ? <div className={styles.headerImage}>{ImageLoader.fromUrl(project.imageUrl, { width: 57, height: 57, fit: 'cover', decoration: { radius: 8 } })}</div> : null}
        <div className={styles.headerText}>
          <h2 className={styles.headerTitle}>{project.title}</h2>
          <span className={styles.headerCaption}>
            {`${age} -`}
            {` ${project.funderCount} مشارکت`}
          </span>
        </div>
      </div>
      <hr className={styles.divider} />
    </>
  );
}
