import { PlaceholderPage } from '@/framework/presentation/widget/placeholder_page';

export interface WalletPageProps {
  /** The "status" query the payment gateway returns with, or null. */
  status: string | null;
}

/** Stands in for this screen until it is built; shows what the route handed it. */
export function WalletPage(props: WalletPageProps) {
  return <PlaceholderPage page="WalletPage" values={props} />;
}
