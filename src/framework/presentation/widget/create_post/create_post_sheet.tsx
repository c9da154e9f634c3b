import { PlaceholderSheet } from '@/framework/presentation/design_system/sheet/placeholder_sheet';

export interface CreatePostSheetProps {
  onCreatePost: () => void;
  onCreateCampaign: () => void;
}

/** Stands in for this sheet until it is built; shows what its opener handed it. */
export function CreatePostSheet(props: CreatePostSheetProps) {
  return <PlaceholderSheet name="CreatePostSheet" args={{ ...props }} />;
}
