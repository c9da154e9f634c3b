import { PlaceholderPage } from '@/framework/presentation/widget/placeholder_page';

export interface UserPageProps {
  /** Unchecked: the profile load refuses an id that is not a user id. */
  userId: string;
}

/** Stands in for this screen until it is built; shows what the route handed it. */
export function UserPage(props: UserPageProps) {
  return <PlaceholderPage page="UserPage" values={props} />;
}
