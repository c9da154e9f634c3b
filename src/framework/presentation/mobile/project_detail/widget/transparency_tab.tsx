/*
 * Shows a campaign's reviews above a timeline that mixes reports, pokes and payments. Failure and
 * unfinished results return early; on success the first poke and first payment are located once
 * for the whole list, and each entry is then built with its section heading where one is due.
 * Grouping by month and noticing the end of the list are left to the timeline component, while
 * retries and taps go to the caller.
 */
import type { ReactNode } from 'react';
import { errorTitle } from '@/core/extensions/exception_extensions';
import { ResultFailed, ResultSuccess, type Result } from '@/domain/model/base/result';
import type { ProjectTransparency } from '@/domain/model/crowdfunding/project_transparency';
import { ProjectTransparencyPoke } from '@/domain/model/crowdfunding/project_transparency_poke';
import { ProjectTransparencyReport } from '@/domain/model/crowdfunding/project_transparency_report';
import type { Review } from '@/domain/model/crowdfunding/review';
import { Payment } from '@/domain/model/payment/payment';
import { ColorDot } from '@/framework/presentation/design_system/widget/dot_circle';
import { EmptyContentWidget } from '@/framework/presentation/widget/empty_content_widget';
import { ProjectReviewWidget } from '@/framework/presentation/widget/project/project_review_widget';
import { ProjectTransparencyItemWidget } from '@/framework/presentation/widget/project/transparency/project_transparency_item_widget';
import { MonthlyTimestampedListView } from '@/framework/presentation/widget/timeline/monthly_timestamped_list_view';
import { TryAgainWidget } from '@/framework/presentation/widget/try_again_widget';
import type { ProjectTransparenciesWithReviews } from '../bloc/project_detail_state';
import styles from './second_tab.module.css';

export interface TransparencyTabActions {
  onRetry(): void;
  onEndReached(): void;
  onUserClicked(userId: number): void;
  onReportImagesClicked(report: ProjectTransparencyReport): void;
}

const teal = 'var(--color-brand)';
const red = 'var(--color-accent-red)';

/**
 * Without a tone the value is undefined and React leaves the data-tone attribute off, so styles
 * keyed on it do not apply.
 */
function Heading({ text, color, tone }: { text: string; color: string; tone?: 'red' }) {
  return (
    <h3 className={styles.heading} data-tone={tone}>
      <ColorDot color={color} diameter={10} />
      {text}
    </h3>
  );
}

function ReviewsSection({ reviews, onUserClicked }: { reviews: readonly Review[]; onUserClicked: (userId: number) => void }) {
  // Reviews without an average score are dropped before counting, so the number in the heading
  // matches the rows below it. With 5 reviews of which 2 have no average, the heading says 3 and
  // three rows follow.
  const scored = reviews.filter((review) => review.scores.average !== undefined);
  return (
    <section className={styles.reviews}>
      <Heading text={`نظرات در مورد این پویش (${scored.length} نظر)`} color={teal} />
      <div className={styles.card}>
        {scored.map((review, index) => (
          <div key={`${review.user.id}:${index}`} className={styles.reviewRow}>
            <ProjectReviewWidget review={review} onReviewClicked={() => onUserClicked(review.user.id)} />
          </div>
        ))}
      </div>
    </section>
  );
}

/** One timeline entry; the first poke and the first payment of the list carry their section's heading. */
function entryView(entry: ProjectTransparency, firsts: { poke?: ProjectTransparency; payment?: ProjectTransparency }, actions: TransparencyTabActions): ReactNode {
  // The item itself is the same component for every kind of entry; only the heading above it
  // depends on the class.
  const item = <ProjectTransparencyItemWidget item={entry} onUserClicked={actions.onUserClicked} onSlideClicked={actions.onReportImagesClicked} />;
  // A report carries its heading each time, whereas pokes and payments do so only for the entry
  // that is the very object found as first. For the order report, payment A, poke B, payment C,
  // headings appear on the first three and C has none. An entry that matches no branch keeps null
  // and is drawn without a heading.
  let heading: ReactNode = null;
  if (entry instanceof ProjectTransparencyReport) heading = <Heading text="انجام ماموریت و ارسال مستندات" color={teal} />;
  else if (entry instanceof ProjectTransparencyPoke && entry === firsts.poke) heading = <Heading text="تذکر های دریافت شده" color={red} tone="red" />;
  else if (entry instanceof Payment && entry === firsts.payment) heading = <Heading text="حامیان پویش" color={teal} />;
  return (
    <div className={styles.entry}>
      {heading}
      {item}
    </div>
  );
}

/** A campaign's second page: its reviews, then its month-grouped timeline. */
export function TransparencyTab({ result, actions }: { result: Result<ProjectTransparenciesWithReviews>; actions: TransparencyTabActions }) {
  if (result instanceof ResultFailed) return <TryAgainWidget onRetry={actions.onRetry} size={{ width: '100%', height: 500 }} message={errorTitle(result.exception)} />;
  if (!(result instanceof ResultSuccess)) {
    return (
      <EmptyContentWidget
        title="در حال حاضر فعالیتی برای این پویش صورت نگرفته است."
        description="با افزوده شدن گزارش شفافیت برای این پویش، امکان نمایش آن در این بخش فراهم می‌شود."
        illustration="assets/icons/none_notification_image.svg"
      />
    );
  }
  const { transparencies, reviews } = result.data;
  // The search covers the full list and not each month, so a heading does not repeat when a new
  // month begins. The later comparison is by object identity, so these must be the same instances
  // that are passed as items. When a kind is absent its field is undefined and no entry matches
  // it.
  const firsts = { poke: transparencies.find((entry) => entry instanceof ProjectTransparencyPoke), payment: transparencies.find((entry) => entry instanceof Payment) };
  return (
    <div className={styles.list}>
      {reviews.length > 0 && <ReviewsSection reviews={reviews} onUserClicked={actions.onUserClicked} />}
      <MonthlyTimestampedListView
        items={transparencies}
        itemBuilder={(entry) => entryView(entry, firsts, actions)}
        onEndReached={actions.onEndReached}
        itemKey={(entry, index) => entry.identity ?? `entry:${index}`}
      />
    </div>
  );
}
