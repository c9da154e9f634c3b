import { PlaceholderSheet } from '@/framework/presentation/design_system/sheet/placeholder_sheet';

export interface AlbumSheetProps {
  images: readonly string[];
  startIndex: number;
  title: string;
  buttonTitle?: string;
  onButtonClicked?: () => void;
}

/** Stands in for this sheet until it is built; shows what its opener handed it. */
export function AlbumSheet(props: AlbumSheetProps) {
  return <PlaceholderSheet name="AlbumSheet" args={{ ...props }} />;
}
