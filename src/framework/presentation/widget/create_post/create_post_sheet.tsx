/*
 * Offers two rows, each wired to its own callback from the props, so a tap goes straight to the
 * caller. The sheet itself neither navigates nor closes; both are left to whoever supplied the
 * callbacks. The screen type affects one thing here, the handle above the rows.
 */
import { useScreenType } from '@/framework/presentation/design_system/theme/screen_type';
import { SvgIconWidget } from '@/framework/presentation/design_system/widget/svg_icon_widget';
import { BottomSheetIndicatorWidget } from '@/framework/presentation/widget/sheet/bottom_sheet_indicator_widget';
import styles from '@/framework/presentation/widget/project/campaign_sheets.module.css';

export interface CreatePostSheetProps {
  onCreateProjectClicked: () => void;
  onCreatePostClicked: () => void;
}

function CreateRow({ icon, label, onTap }: { icon: string; label: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.createRow} onClick={onTap}>
      <SvgIconWidget assetPath={icon} width={24} height={24} tinted color="var(--color-text-primary)" fit="contain" />
      <span>{label}</span>
    </button>
  );
}

/** What the shell's add button offers: a new campaign or a new post. A phone and a tablet show the drag handle. */
export function CreatePostSheet({ onCreateProjectClicked, onCreatePostClicked }: CreatePostSheetProps) {
  // Tested as "not desktop", so the handle is the default and desktop is the single exception;
  // both rows are drawn on all screen types.
  const desktop = useScreenType() === 'desktop';
  return (
    <section className={styles.create}>
      {!desktop && (
        <span className={styles.handle}>
          <BottomSheetIndicatorWidget />
        </span>
      )}
      <CreateRow icon="assets/icons/donation.svg" label="پویش" onTap={onCreateProjectClicked} />
      <CreateRow icon="assets/icons/files.svg" label="پست" onTap={onCreatePostClicked} />
    </section>
  );
}
