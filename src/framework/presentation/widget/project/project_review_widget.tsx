/*
 * Draws one review as a single button, so a tap anywhere on it calls onReviewClicked. The header
 * line is present in every case, and the comment follows when there is one.
 */
import type { Review } from '@/domain/model/crowdfunding/review';
import { authorFullName } from '@/domain/model/crowdfunding/author_name';
import { AvatarLoaderWidget } from '@/framework/presentation/design_system/widget/avatar_loader_widget';
import { SvgIconWidget } from '@/framework/presentation/design_system/widget/svg_icon_widget';
import { IsolatedNumbers } from '@/framework/presentation/widget/isolated_numbers';
import styles from './campaign_sheets.module.css';

/** One review of a finished campaign: the reviewer, the average score and the comment. */
export function ProjectReviewWidget({ review, onReviewClicked }: { review: Review; onReviewClicked: () => void }) {
  // Either name part may be missing: one alone is shown by itself, and with neither the reviewer
  // appears as "ناشناس".
  const { user } = review;
  // Only an undefined comment is left out; an empty string still draws its span. A review without
  // scores shows "-" as its average.
  return (
    <button type="button" className={styles.review} onClick={onReviewClicked}>
      <span className={styles.reviewHeader}>
        <AvatarLoaderWidget diameter={24} avatarUrl={user.avatar} />
        <span className={styles.reviewer}>{authorFullName(user.firstName, user.lastName) ?? 'ناشناس'}</span>
        <bdi className={styles.score}>{review.scores.formattedAverage}</bdi>
        <SvgIconWidget assetPath="assets/icons/star_filled.svg" width={18} height={18} tinted={false} fit="contain" />
      </span>
      {review.review !== undefined && (
        <span className={styles.reviewText}>
          <IsolatedNumbers text={review.review} />
        </span>
      )}
    </button>
  );
}
