/*
 * Picks one view for a follow list from its latest result and its rows, and reports taps, retries
 * and reaching the end through callbacks. It keeps no state of its own: the parent passes the
 * rows, the result and the paging flag, and new rows arrive as new props.
 */
import { errorMessage } from '@/core/extensions/exception_extensions';
import { ResultFailed, ResultLoading, type Result } from '@/domain/model/base/result';
import type { UserOverview } from '@/domain/model/user/user_overview';
import { useScreenType } from '@/framework/presentation/design_system/theme/screen_type';
import { AvatarLoaderWidget } from '@/framework/presentation/design_system/widget/avatar_loader_widget';
import { UsersShimmer } from '@/framework/presentation/shimmer/users_shimmer';
import { BouncingDotsWidget } from '@/framework/presentation/widget/bouncing_dots_widget';
import { EmptyContentWidget } from '@/framework/presentation/widget/empty_content_widget';
import { EndOfListSignal } from '@/framework/presentation/widget/end_of_list_signal';
import { TryAgainWidget } from '@/framework/presentation/widget/try_again_widget';
import styles from './follow_view.module.css';

export interface FollowListProps {
  label: string;
  users: readonly UserOverview[];
  latest: Result<UserOverview[]>;
  isPaginating: boolean;
  onRetry(): void;
  onEndReached(): void;
  onOpen(user: UserOverview): void;
}

/** One tab: the skeleton, the try-again view, the empty view or the rows, paged from the list's end. */
export function FollowList({ label, users, latest, isPaginating, onRetry, onEndReached, onOpen }: FollowListProps) {
  // The hook is called ahead of the early returns because React needs the same hooks to run on
  // every render.
  const avatar = useScreenType() === 'desktop' ? 60 : 45;
  if (latest instanceof ResultLoading) return <UsersShimmer />;
  // A failure hides rows that are already loaded; they come back once a retry succeeds, as the
  // parent still holds them.
  if (latest instanceof ResultFailed) return <TryAgainWidget onRetry={onRetry} size={{ width: '100%', height: '60vh' }} message={errorMessage(latest.exception)} />;
  // This test has to follow the two above: before the first page answers, and after it fails, the
  // list is empty as well.
  if (users.length === 0) return <EmptyContentWidget title="موردی یافت نشد." description="موردی برای نمایش وجود ندارد." illustration="assets/icons/document_with_shadow.svg" />;
  // Row keys join the user id and the position, so a user returned on two pages gets distinct
  // keys, such as 9:0 and 9:15. The end signal is given the row count, which changes whenever a
  // page adds rows.
  return (
    <div className={styles.panel}>
      <ul className={styles.rows} aria-label={label}>
        {users.map((user, index) => (
          <li key={`${user.userId}:${index}`}>
            <button type="button" className={styles.row} onClick={() => onOpen(user)}>
              <AvatarLoaderWidget diameter={avatar} avatarUrl={user.avatar} />
              <span className={styles.name}>{user.fullName}</span>
            </button>
          </li>
        ))}
      </ul>
      {isPaginating ? (
        <div className={styles.paging}>
          <BouncingDotsWidget color="var(--color-brand)" cycleDurationMs={1000} amplitude={5} dotSize={8} dotSpacing={6} />
        </div>
      ) : null}
      <EndOfListSignal onEndReached={onEndReached} watch={users.length} />
    </div>
  );
}
