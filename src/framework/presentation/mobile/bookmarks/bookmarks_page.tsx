import { PlaceholderPage } from '@/framework/presentation/widget/placeholder_page';

/** Stands in for this screen until it is built. */
export function BookmarksPage() {
  return <PlaceholderPage page="BookmarksPage" />;
}
