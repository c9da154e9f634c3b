/*
 * Turns the `blogs` result of the state into one of three screens: a retry panel when it failed,
 * bouncing dots while there is no outcome, and the cards once it succeeded. Nothing is loaded or
 * remembered here: taps, retries and reaching the end of the list leave through the actions passed
 * in, and their outcome comes back as a new state. Sizes follow the screen type.
 */
import { errorMessage } from '@/core/extensions/exception_extensions';
import type { Pagination } from '@/domain/model/base/pagination';
import { ResultFailed, ResultSuccess } from '@/domain/model/base/result';
import type { Blog } from '@/domain/model/cms/blog';
import { insets, insetsCss, useAppSizes } from '@/framework/presentation/design_system/theme/app_sizes';
import { pickByScreenType, responsive, useScreenType } from '@/framework/presentation/design_system/theme/screen_type';
import { BlogTabItem } from '@/framework/presentation/widget/blog/blog_tab_item';
import { BouncingDotsWidget } from '@/framework/presentation/widget/bouncing_dots_widget';
import { LoadingMoreDots } from '@/framework/presentation/widget/loading_more_dots';
import { EndOfListSignal } from '@/framework/presentation/widget/end_of_list_signal';
import { PageFailedRow } from '@/framework/presentation/widget/page_failed_row';
import { TryAgainWidget } from '@/framework/presentation/widget/try_again_widget';
import type { BlogsState } from './bloc/blogs_state';
import styles from './blogs_view.module.css';

export const blogsTitle = 'مقالات';

const pagePadding = responsive(insets(16, 0, 16, 0), insets(64, 0, 64, 0), insets(0, 0, 108, 0));
/**
 * Numbers become pixel widths when React writes the style, so 322 ends as 322px, while the string
 * '100%' passes through as it is.
 */
const cardWidth = responsive<number | string>('100%', 322, 288);
const bottomSpace = responsive(104, 104, 153);

export interface BlogsActions {
  onRetry(): void;
  /**
   * Called by the signal at the list's end and also by the retry row of a failed further page;
   * `onRetry` serves the panel shown when the list itself failed.
   */
  onEndReached(): void;
  onBlogClicked(blogId: number): void;
  onImageClicked(imageUrl: string): void;
}

/** The articles tab: the blog cards in wrapping rows, a further page at the list's end. */
export function BlogsView({ state, actions }: { state: BlogsState; actions: BlogsActions }) {
  // Both hooks run before the early returns below, because React needs the same hooks in the same
  // order on each render.
  const screenType = useScreenType();
  const gap = useAppSizes().listItemSpaceSize;
  if (state.blogs instanceof ResultFailed) {
    return <TryAgainWidget size={{ width: '100%', height: 300 }} grows message={errorMessage(state.blogs.exception)} onRetry={actions.onRetry} />;
  }
  if (!(state.blogs instanceof ResultSuccess)) {
    return (
      <div className={styles.loading} role="status" aria-label="در حال بارگذاری">
        <BouncingDotsWidget color="var(--color-brand)" cycleDurationMs={1000} amplitude={5} />
      </div>
    );
  }
  // The two returns above leave only a success here, which is what the cast of `data` to a page
  // rests on.
  const blogs = (state.blogs.data as Pagination<Blog>).items;
  // While a further page stands as failed, its retry row replaces the end-of-list signal, so
  // asking again takes a tap and not just a scroll.
  return (
    <section className={styles.page} style={{ padding: insetsCss(pickByScreenType(screenType, pagePadding)) }} aria-label={blogsTitle}>
      {screenType === 'desktop' ? null : (
        <h2 className={styles.title} style={{ marginBottom: gap }}>
          {blogsTitle}
        </h2>
      )}
      <div className={styles.cards} style={{ gap }}>
        {blogs.map((blog) => (
          <div key={blog.id} className={styles.cell} style={{ width: pickByScreenType(screenType, cardWidth) }} data-blog-card={blog.id}>
            <BlogTabItem blog={blog} onOpen={() => actions.onBlogClicked(blog.id)} onImageOpen={actions.onImageClicked} />
          </div>
        ))}
      </div>
      {state.isLoadingMore ? <LoadingMoreDots /> : null}
      {state.moreFailure ? (
        <PageFailedRow failure={state.moreFailure} onRetry={actions.onEndReached} />
      ) : (
        <EndOfListSignal onEndReached={actions.onEndReached} watch={blogs.length} />
      )}
      <div style={{ height: pickByScreenType(screenType, bottomSpace) }} />
    </section>
  );
}
