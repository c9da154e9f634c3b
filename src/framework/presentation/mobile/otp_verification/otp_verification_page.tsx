import { PlaceholderPage } from '@/framework/presentation/widget/placeholder_page';

export interface OtpVerificationPageProps {
  phoneNumber: string;
  referralCode: string | null;
}

/** Stands in for this screen until it is built; shows what the route handed it. */
export function OtpVerificationPage(props: OtpVerificationPageProps) {
  return <PlaceholderPage page="OtpVerificationPage" values={props} />;
}
