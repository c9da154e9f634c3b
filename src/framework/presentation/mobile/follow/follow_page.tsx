import { PlaceholderPage } from '@/framework/presentation/widget/placeholder_page';

export interface FollowPageProps {
  userId: number;
  /** 0 shows the followers, 1 the followings. */
  tabIndex: number;
}

/** Stands in for this screen until it is built; shows what the route handed it. */
export function FollowPage(props: FollowPageProps) {
  return <PlaceholderPage page="FollowPage" values={props} />;
}
