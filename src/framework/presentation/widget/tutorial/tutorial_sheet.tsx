import { TutorialContents } from './tutorial_contents';
import type { TutorialData } from './tutorial_data';
import { TutorialSheetContent } from './tutorial_sheet_content';

/** The tutorial kinds that have a tutorial. */
export type TutorialSheetKind = 'home' | 'missions' | 'wallet';

const tutorialOfKind: Readonly<Record<TutorialSheetKind, () => TutorialData>> = {
  home: () => TutorialContents.hamvoraHomeTutorial,
  missions: () => TutorialContents.participationTutorial,
  wallet: () => TutorialContents.walletTutorial,
};

/** One kind's tutorial, with the texts and pictures it brings along. */
export function TutorialSheet({ kind, onClose }: { kind: TutorialSheetKind; onClose: () => void }) {
  return <TutorialSheetContent data={tutorialOfKind[kind]()} onClose={onClose} />;
}
