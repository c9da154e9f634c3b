import { PlaceholderPage } from '@/framework/presentation/widget/placeholder_page';

export interface BrandPageProps {
  page: 'brand' | 'projects' | 'magazine';
}

/** Stands in for this screen until it is built; shows what the route handed it. */
export function BrandPage(props: BrandPageProps) {
  return <PlaceholderPage page="BrandPage" values={props} />;
}
