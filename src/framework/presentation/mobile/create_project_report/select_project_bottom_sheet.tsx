/*
 * Lets the user mark one campaign in a list and confirm it. The mark is a position in the list,
 * held inside the sheet, so nothing outside learns of it until confirming. Confirming hands the
 * campaign to the caller and then closes the sheet; closing it any other way leaves the caller's
 * choice as it was.
 */
import { useState } from 'react';
import { RelativeTimeFormatter } from '@/core/utils/relative_time_formatter';
import type { ProjectOverview } from '@/domain/model/crowdfunding/project_overview';
import { useCloseSheet } from '@/framework/presentation/design_system/sheet/sheet_close';
import { NoneImageWidget } from '@/framework/presentation/design_system/widget/none_image_widget';
import { useScreenType } from '@/framework/presentation/design_system/theme/screen_type';
import { BottomSheetIndicatorWidget } from '@/framework/presentation/widget/sheet/bottom_sheet_indicator_widget';
import styles from './select_project_bottom_sheet.module.css';

export interface SelectProjectBottomSheetProps {
  /** The position of the campaign already chosen; none when there is none. */
  selectedIndex?: number;
  /**
   * `selectedIndex` and the mark both count into this list, so its order must stay the same while
   * the sheet is open or the mark would point at another campaign.
   */
  projects: readonly ProjectOverview[];
  onConfirm: (project: ProjectOverview) => void;
}

/** No row marked. */
export const noSelection = -1;

/** A tap on the marked row clears the mark; a tap on another row marks it. */
export const toggledIndex = (current: number, tapped: number): number => (current === tapped ? noSelection : tapped);

/** The kind of a campaign and how long ago it was made, on one line. */
const subtitleOf = (project: ProjectOverview): string =>
  `${project.isCashBox ? 'صندوق' : 'پویش'} • ${RelativeTimeFormatter.format(project.createdAt, { locale: 'expiration', allowFromNow: true })}`;

/** Where the post composer's campaign or cash box is chosen; the confirmed one goes back through `onConfirm`. */
export function SelectProjectBottomSheet({ selectedIndex, projects, onConfirm }: SelectProjectBottomSheetProps) {
  const screenType = useScreenType();
  const close = useCloseSheet();
  // `??` keeps a given 0, the first row, where `||` would turn it into no selection. The prop is
  // read on the first render only; later changes to it don't move the mark.
  const [selectedProjectIndex, setSelectedProjectIndex] = useState(selectedIndex ?? noSelection);
  const isSelectedProject = selectedProjectIndex !== noSelection;
  const confirm = () => {
    // aria-disabled tells assistive technology about the button but doesn't stop clicks, so this
    // check does. Without it, position -1 would pass undefined to `onConfirm`.
    if (!isSelectedProject) return;
    onConfirm(projects[selectedProjectIndex]);
    close();
  };
  return (
    <section className={styles.sheet} data-screen={screenType} aria-label="انتخاب پویش/صندوق" data-sheet="SelectProjectBottomSheet">
      {screenType === 'mobile' && <BottomSheetIndicatorWidget />}
      <h2 className={styles.title}>انتخاب پویش/صندوق</h2>
      <p className={styles.text}>از لیست زیر پویش و یا صندوقی که مورد نظر خود را برای ارسال گزارش انتخاب کنید.</p>
      <div className={styles.list} role="radiogroup" aria-label="پویش‌ها و صندوق‌ها">
        {projects.map((project, index) => {
          const marked = index === selectedProjectIndex;
          // The rows are buttons with the radio role because a native radio can't be cleared by a
          // second tap. The tap uses the updater form, so quick taps each build on the last: from
          // -1, two taps on row 1 give 1 and then -1 again.
          return (
            <button key={project.id} type="button" role="radio" aria-checked={marked} className={styles.row} data-selected={marked || undefined} onClick={() => setSelectedProjectIndex((current) => toggledIndex(current, index))}>
              <span className={styles.thumb}>
                <NoneImageWidget />
              </span>
              <span className={styles.texts}>
                <span className={styles.rowTitle}>{project.title}</span>
                <span className={styles.rowSubtitle}>{subtitleOf(project)}</span>
              </span>
              <span className={styles.radio} aria-hidden="true" />
            </button>
          );
        })}
      </div>
      <button type="button" className={styles.confirm} data-active={isSelectedProject || undefined} aria-disabled={!isSelectedProject} onClick={confirm}>
        تایید پویش/صندوق
      </button>
    </section>
  );
}
