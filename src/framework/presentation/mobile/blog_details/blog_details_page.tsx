/*
 * Connects the article's bloc to its view, the app bar and navigation. The bloc is created with
 * the given services and starts by loading blogId; its state flows down to the view, and the
 * view's actions come back either as bloc events or as direct calls to navigation and the share
 * sheet. The app bar lives outside this component's markup, so its title is updated through an
 * effect when the state changes.
 */
import { useEffect } from 'react';
import { useAppNavigation } from '@/core/navigation/app_routes_navigation';
import { BrandRoute } from '@/core/navigation/routes/basic_routes';
import { BlogDetailsRoute, SimilarPostsRoute } from '@/core/navigation/routes/parameterized_routes';
import { BlogDetailsShareLink } from '@/core/utils/app_share_links';
import { ResultSuccess } from '@/domain/model/base/result';
import type { Blog } from '@/domain/model/cms/blog';
import { useSheetContext } from '@/framework/presentation/design_system/sheet/sheet_context';
import { AppbarContent } from '@/framework/presentation/widget/appbar/appbar_content';
import { BackButtonWidget } from '@/framework/presentation/widget/back_button_widget';
import { serviceKey, useGivenServices } from '@/framework/presentation/widget/screen_services';
import { postShareText } from '@/framework/presentation/widget/share/post_share_text';
import { showShareSheet } from '@/framework/presentation/widget/share/show_share_sheet';
import { useScreenBloc } from '@/framework/presentation/widget/use_screen_bloc';
import { BlogDetailsBloc } from './bloc/blog_details_bloc';
import { onCommonEffect } from '@/framework/presentation/effect/on_common_effect';
import { LoadBlog, OnBreadcrumbClicked } from './bloc/blog_details_event';
import type { BlogDetailsServices } from './bloc/blog_details_services';
import { BlogDetailsView } from './blog_details_view';

export interface BlogDetailsPageProps {
  blogId: number;
}

/**
 * Lets services be supplied from outside under this key; BlogDetailsBloc falls back to the app's
 * own when it receives undefined.
 */
export const blogDetailsServicesKey = serviceKey<BlogDetailsServices>('blog-details');

/**
 * The button needs a key because it sits in an array.
 */
const appbarOf = (title: string) => new AppbarContent({ title, actions: [<BackButtonWidget key="back" />] });

/** One article; the bar shows "مقالات" until the article's own title has come. */
export function BlogDetailsPage({ blogId }: BlogDetailsPageProps) {
  const navigation = useAppNavigation();
  const sheets = useSheetContext();
  const services = useGivenServices(blogDetailsServicesKey);
  const { bloc, state, appbar } = useScreenBloc(() => new BlogDetailsBloc(services), {
    // The same event serves the first load and the retry below, so both take the same path through
    // the bloc.
    initialEvent: () => new LoadBlog(blogId),
    appbar: () => appbarOf('مقالات'),
    onEffect: (effect) => onCommonEffect(effect, { sheets, navigation }),
  });
  // The cast is sound because the bloc makes a success only from a Blog. Loading and failure both
  // keep the general title.
  const title = state.blog instanceof ResultSuccess ? (state.blog.data as Blog).title : 'مقالات';
  // Updating the bar must wait until after rendering. With the title as a dependency, a new state
  // with the same title does not update the bar again.
  useEffect(() => appbar.update(appbarOf(title)), [appbar, title]);
  return (
    <div data-page="BlogDetailsPage">
      <BlogDetailsView
        state={state}
        actions={{
          onRetry: () => bloc.add(new LoadBlog(blogId)),
          onBrandClicked: () => bloc.add(new OnBreadcrumbClicked(new BrandRoute())),
          onShare: (blog) => showShareSheet(sheets, postShareText(blog.title), new BlogDetailsShareLink(blog.id)),
          // This route takes the id as a string, while BlogDetailsRoute below takes the number.
          onSimilarClicked: () => void navigation.push(new SimilarPostsRoute(String(blogId))),
          // Opens a similar article by pushing another article route; void marks the result of the
          // push as deliberately not awaited.
          onBlogClicked: (id) => void navigation.push(new BlogDetailsRoute(id)),
        }}
      />
    </div>
  );
}
