import { PlaceholderPage } from '@/framework/presentation/widget/placeholder_page';
import { FirstCampaignsList } from './first_campaigns_list';

/** Stands in for the home feed until it is built; lists the first page of campaigns meanwhile. */
export function HomePage() {
  return (
    <>
      <PlaceholderPage page="HomePage" />
      <FirstCampaignsList />
    </>
  );
}
