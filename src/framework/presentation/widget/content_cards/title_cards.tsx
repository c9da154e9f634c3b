import type { CSSProperties } from 'react';
import type { Post } from '@/domain/model/cms/post';
import type { SimilarProject } from '@/domain/model/crowdfunding/similar_project';
import { useScreenType } from '@/framework/presentation/design_system/theme/screen_type';
import type { PostCardProps, RowPlacement } from './content_card_props';
import styles from './title_cards.module.css';

/** A row card's outer distances: the padding's right side on the first, its left on the last, the spacing otherwise. */
export function rowMargin({ isFirst = false, isLast = false, padding, spacing = 0 }: RowPlacement): CSSProperties {
  return { marginRight: isFirst ? (padding?.right ?? 0) : 0, marginLeft: isLast ? (padding?.left ?? 0) : spacing };
}

const projectWidth = { mobile: 305, tablet: 305, desktop: 392 } as const;

export interface TitleProjectCardProps extends RowPlacement {
  project: SimilarProject;
  onProjectClicked(projectId: number): void;
  onFundingClicked?(project: SimilarProject): void;
}

/** A campaign by its title, opening it on a tap; with a funding action, and while it has not ended, its funding button. */
export function TitleProjectCard({ project, onProjectClicked, onFundingClicked, width, ...place }: TitleProjectCardProps) {
  const ownWidth = projectWidth[useScreenType()];
  const canFund = onFundingClicked !== undefined && project.endedAt === undefined;
  return (
    <article className={styles.card} style={{ width: width ?? ownWidth, ...rowMargin(place) }} data-card="project" data-project-id={project.id}>
      <button type="button" className={styles.title} onClick={() => onProjectClicked(project.id)}>
        {project.title}
      </button>
      {canFund ? (
        <button type="button" className={styles.action} onClick={() => onFundingClicked(project)}>
          مشارکت می‌کنم
        </button>
      ) : null}
    </article>
  );
}

export interface TitlePostCardProps extends RowPlacement {
  post: Post;
  onOpen(): void;
}

/** A post by its title, opening it on a tap. */
export function TitlePostCard({ post, onOpen, width, ...place }: TitlePostCardProps) {
  return (
    <article className={styles.card} style={{ width: width ?? '100%', ...rowMargin(place) }} data-card="post" data-post-id={post.id}>
      <button type="button" className={styles.title} onClick={onOpen}>
        {post.title}
      </button>
    </article>
  );
}

/** A post of a list by its title. */
export function TitleListPostCard<P extends Post>({ post, onOpen, width }: PostCardProps<P>) {
  return <TitlePostCard post={post} onOpen={onOpen} width={width} />;
}
