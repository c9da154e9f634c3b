/*
 * Draws the three outcomes of loading an article: an error with a retry, a shimmer while waiting,
 * or the article itself. A loaded blog passes through articlePieces, and Piece then draws each
 * resulting part with the widget for its kind. The similar articles follow in a section of their
 * own when there are some. The view keeps no state: it reads the result it is given and reports
 * each tap through the actions.
 */
import { errorMessage } from '@/core/extensions/exception_extensions';
import { ResultFailed, ResultSuccess } from '@/domain/model/base/result';
import type { Blog } from '@/domain/model/cms/blog';
import { insets, insetsCss, useAppSizes } from '@/framework/presentation/design_system/theme/app_sizes';
import { BrandShape } from '@/framework/presentation/design_system/theme/brand_shape';
import { pickByScreenType, responsive, useScreenType } from '@/framework/presentation/design_system/theme/screen_type';
import { LineDashWidget } from '@/framework/presentation/design_system/widget/line_dash_widget';
import { ProjectShimmer } from '@/framework/presentation/shimmer/project_shimmer';
import { HorizontalBlogRecommendationWidget } from '@/framework/presentation/widget/blog/horizontal_blog_recommendation_widget';
import { BreadcrumbHeaderWidget, BreadcrumbItem } from '@/framework/presentation/widget/breadcrumb_header_widget';
import { MoreItemsWidget } from '@/framework/presentation/widget/drawer/more_items_widget';
import { ImageLoader } from '@/framework/presentation/widget/image_loader';
import { TextContentWidget } from '@/framework/presentation/widget/text_content_widget';
import { TryAgainWidget } from '@/framework/presentation/widget/try_again_widget';
import { VideoContentWidget } from '@/framework/presentation/widget/video/video_content_widget';
import { articlePieces, type ArticlePiece } from './article_pieces';
import type { BlogDetailsState } from './bloc/blog_details_state';
import { DateAndShareWidget } from './date_and_share_widget';
import styles from './blog_details_view.module.css';

/**
 * Serves as both the visible heading and the section's accessible name, so the two stay the same.
 */
export const similarBlogsTitle = 'مقالات مشابه';

/**
 * Each responsive value holds three variants, and pickByScreenType chooses one by the current
 * screen type.
 */
const cardMargin = responsive(insets(16, 16, 16, 16), insets(64, 16, 64, 16), insets(302, 0, 302, 24));
/**
 * The 16, 64 and 302 repeat the card's side margins, so the similar articles line up with the
 * card; change them together.
 */
const sidePadding = responsive(16, 64, 302);
const bottomSpace = responsive(24, 24, 153);
const textMargin = insets(24, 0, 24, 0);

/**
 * The view's way out: the page decides what each call does. onShare receives the whole blog
 * because sharing needs both its title and its id.
 */
export interface BlogDetailsActions {
  onRetry(): void;
  onBrandClicked(): void;
  onShare(blog: Blog): void;
  onSimilarClicked(): void;
  onBlogClicked(blogId: number): void;
}

/**
 * The switch has a case for each ArticlePiece kind and no default, so a new kind needs its own
 * case here.
 */
function Piece({ piece, desktop }: { piece: ArticlePiece; desktop: boolean }) {
  switch (piece.kind) {
    case 'text':
      return <TextContentWidget text={piece.body} margin={textMargin} />;
    // The separator brings its own vertical space of 16px above and below the line.
    case 'separator':
      return <LineDashWidget thickness={1} padding="16px 0" />;
    // The 16 to 9 ratio fixes the shape of the player's box, whatever the film's own proportions.
    case 'video':
      return <VideoContentWidget videoUrl={piece.url} borderRadius={BrandShape.large} aspectRatio={16 / 9} />;
    // The picture fills the width of its box and is cropped to cover it; on a desktop the box
    // stops growing at 800px.
    case 'image':
      return (
        <div className={styles.image} style={desktop ? { maxWidth: 800 } : undefined}>
          {ImageLoader.fromUrl(piece.url, { fit: 'cover', width: '100%', decoration: { radius: 20 } })}
        </div>
      );
  }
}

/** One article: its title, date and share, its blocks in order, and the similar articles. */
export function BlogDetailsView({ state, actions }: { state: BlogDetailsState; actions: BlogDetailsActions }) {
  const screenType = useScreenType();
  // The theme's list spacing, used between the similar articles' heading and the row of cards.
  const gap = useAppSizes().listItemSpaceSize;
  // Failure is handled first and anything else that is not a success next, so the code below can
  // read the blog's data without further checks. The hooks above must stay ahead of these returns,
  // since React needs them called in the same order on every render.
  if (state.blog instanceof ResultFailed) {
    return <TryAgainWidget size={{ width: '100%', height: 300 }} grows message={errorMessage(state.blog.exception)} onRetry={actions.onRetry} />;
  }
  // What is neither failed nor loaded is still loading.
  if (!(state.blog instanceof ResultSuccess)) return <ProjectShimmer />;
  const blog = state.blog.data as Blog;
  // Decides both whether the breadcrumb header is drawn and whether pictures get their maximum
  // width.
  const desktop = screenType === 'desktop';
  const side = pickByScreenType(screenType, sidePadding);
  // Pieces are keyed by position because they carry no id and two separators are identical. The
  // similar section is left out entirely when the list is empty, so no heading stands over
  // nothing. The last empty block only adds space at the bottom, 153px in the third variant
  // against 24px in the others.
  return (
    <div className={styles.page}>
      {desktop ? <BreadcrumbHeaderWidget title={blog.title} margin={insets(108, 32, 108, 32)} items={[new BreadcrumbItem('همورا', actions.onBrandClicked), new BreadcrumbItem(blog.title)]} /> : null}
      <div className={styles.panel}>
        <article className={styles.card} style={{ margin: insetsCss(pickByScreenType(screenType, cardMargin)) }} aria-label={blog.title}>
          <h1 className={styles.title}>{blog.title}</h1>
          <DateAndShareWidget date={blog.createdAt} onShare={() => actions.onShare(blog)} />
          <div className={styles.blocks}>
            {articlePieces(blog.contents).map((piece, index) => (
              <Piece key={index} piece={piece} desktop={desktop} />
            ))}
          </div>
        </article>
        {blog.similarPosts.length > 0 ? (
          <section aria-label={similarBlogsTitle} data-similar-blogs="">
            <div style={{ padding: `0 ${side}px`, marginBottom: gap }}>
              <MoreItemsWidget title={similarBlogsTitle} showAll onTap={actions.onSimilarClicked} />
            </div>
            <div style={{ padding: `0 ${side}px` }}>
              <HorizontalBlogRecommendationWidget blogs={blog.similarPosts} onBlogClicked={actions.onBlogClicked} />
            </div>
          </section>
        ) : null}
        <div style={{ height: pickByScreenType(screenType, bottomSpace) }} />
      </div>
    </div>
  );
}
