import { PlaceholderSheet } from '@/framework/presentation/design_system/sheet/placeholder_sheet';

export interface AddReviewSheetProps {
  projectId: number;
  projectTitle: string;
}

/** Stands in for this sheet until it is built; shows what its opener handed it. */
export function AddReviewSheet(props: AddReviewSheetProps) {
  return <PlaceholderSheet name="AddReviewSheet" args={{ ...props }} />;
}
