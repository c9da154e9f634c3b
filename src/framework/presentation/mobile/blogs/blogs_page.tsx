/*
 * Connects the blogs' bloc to its view: state goes down, and taps come back as events or as
 * navigation. Loading and paging go through the bloc, while opening an article or a picture goes
 * straight to the navigator.
 */
import { useAppNavigation } from '@/core/navigation/app_routes_navigation';
import { ViewImageRoute } from '@/core/navigation/routes/basic_routes';
import { BlogDetailsRoute } from '@/core/navigation/routes/parameterized_routes';
import { serviceKey, useGivenServices } from '@/framework/presentation/widget/screen_services';
import { useScreenBloc } from '@/framework/presentation/widget/use_screen_bloc';
import { BlogsBloc } from './bloc/blogs_bloc';
import { InitialData, ScrollReachedBottom } from './bloc/blogs_event';
import type { BlogsServices } from './bloc/blogs_services';
import { BlogsView } from './blogs_view';

export const blogsServicesKey = serviceKey<BlogsServices>('blogs');

/** The magazine's articles tab. */
export function BlogsPage() {
  const navigation = useAppNavigation();
  const services = useGivenServices(blogsServicesKey);
  // The first load is the same event as the retry below.
  const { bloc, state } = useScreenBloc(() => new BlogsBloc(services), { initialEvent: () => new InitialData() });
  return (
    <div data-page="BlogsPage">
      <BlogsView
        state={state}
        actions={{
          onRetry: () => bloc.add(new InitialData()),
          // Can be called freely, because the bloc ignores a scroll when it is loading or has
          // nothing more to load.
          onEndReached: () => bloc.add(new ScrollReachedBottom()),
          onBlogClicked: (blogId) => void navigation.push(new BlogDetailsRoute(blogId)),
          // The image address travels as the second argument of push, not in the route itself.
          onImageClicked: (imageUrl) => void navigation.push(new ViewImageRoute(), imageUrl),
        }}
      />
    </div>
  );
}
