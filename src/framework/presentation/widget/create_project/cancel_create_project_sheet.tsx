import { PlaceholderSheet } from '@/framework/presentation/design_system/sheet/placeholder_sheet';

export interface CancelCreateProjectSheetProps {
  canSaveDraft: boolean;
  isCampaign: boolean;
  onSaveDraft: () => void;
  onCancel: () => void;
}

/** Stands in for this sheet until it is built; shows what its opener handed it. */
export function CancelCreateProjectSheet(props: CancelCreateProjectSheetProps) {
  return <PlaceholderSheet name="CancelCreateProjectConfirmationWidget" args={{ ...props }} />;
}
