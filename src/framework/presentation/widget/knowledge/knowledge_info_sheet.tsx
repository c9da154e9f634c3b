import { PlaceholderSheet } from '@/framework/presentation/design_system/sheet/placeholder_sheet';

export interface KnowledgeInfoSheetProps {
  onClose: () => void;
  title: string;
  description: string;
  imageUrl?: string;
}

/** Stands in for this sheet until it is built; shows what its opener handed it. */
export function KnowledgeInfoSheet(props: KnowledgeInfoSheetProps) {
  return <PlaceholderSheet name="KnowledgeBoxInfoSheetWidget" args={{ ...props }} />;
}
