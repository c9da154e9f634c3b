/*
 * Draws a titled list of radio rows from the presets it is given and reports the row the user
 * picks. The picked position lives in local state, so the check moves at once without waiting for
 * the parent. Both the choice and the close icon end in callbacks: the component never closes
 * itself, and its opener decides what follows.
 */
import { useId, useState } from 'react';
import { ProjectFilterType } from '@/domain/model/crowdfunding/project_filter_type';
import { useAppSizes } from '@/framework/presentation/design_system/theme/app_sizes';
import { SvgIconButtonWidget } from '@/framework/presentation/design_system/widget/svg_icon_button_widget';
import { SvgIconWidget } from '@/framework/presentation/design_system/widget/svg_icon_widget';
import styles from './filter_modal.module.css';
import { themeColors } from '@/framework/presentation/design_system/theme/theme_colors';

const iconColor = themeColors.slate;

/**
 * The `Record` over the preset type makes the type check fail when a preset has no name here, so a
 * new preset needs an entry.
 */
const presetNames: Readonly<Record<ProjectFilterType, string>> = {
  [ProjectFilterType.newest]: 'جدیدترین',
  [ProjectFilterType.cashBox]: 'صندوق‌ها',
  [ProjectFilterType.leastProgress]: 'کمترین پیشرفت',
  [ProjectFilterType.mostProgress]: 'بیشترین پیشرفت',
};

/** The name of a campaign-list preset, by the preset itself (not by its place in a list). */
export const getProjectFilterTypeName = (preset: ProjectFilterType): string => presetNames[preset];

export interface FilterModalProps {
  /** The position, in `presets`, of the preset in force. */
  selectedIndex: number;
  /**
   * Rows appear in this order, and both `selectedIndex` and the reported position count in it.
   */
  presets: readonly ProjectFilterType[];
  /** The position of the chosen row and its preset; the sheet stays open. */
  onSelected: (index: number, preset: ProjectFilterType) => void;
  onClose: () => void;
}

/** "فیلتر و ترتیب نمایش": one radio row per campaign-list preset. */
export function FilterModal({ selectedIndex, presets, onSelected, onClose }: FilterModalProps) {
  const sizes = useAppSizes();
  // The prop only seeds the state: a new `selectedIndex` on a mounted modal does not move the
  // check.
  const [chosen, setChosen] = useState(selectedIndex);
  // One id serves as the radios' shared `name` and as the stem of the title's id. Being distinct
  // for each mounted modal, it keeps two modals from joining into one radio group.
  const group = useId();
  const iconSize = sizes.uiPageActionIconSize;
  // With presets `[mostProgress, newest, cashBox]`, a click on the second row stores 1 and reports
  // `(1, newest)`. A click on the row already checked fires no change event, so it reports
  // nothing.
  const choose = (position: number) => {
    setChosen(position);
    onSelected(position, presets[position]);
  };
  return (
    <section className={styles.sheet} aria-labelledby={`${group}-title`} data-sheet="FilterModal">
      <div className={styles.header}>
        <SvgIconWidget assetPath="assets/icons/filter_in.svg" width={iconSize} height={iconSize} color={iconColor} tinted fit="contain" />
        <h2 id={`${group}-title`} className={styles.title}>
          فیلتر و ترتیب نمایش
        </h2>
        <SvgIconButtonWidget assetPath="assets/icons/close_outline.svg" width={iconSize} height={iconSize} color={iconColor} tinted padded={false} fit="contain" label="بستن" onTap={onClose} />
      </div>
      <hr className={styles.divider} />
      <fieldset className={styles.options} role="radiogroup" aria-labelledby={`${group}-title`}>
        {presets.map((preset, position) => (
          <label key={`${position}:${preset}`} className={styles.option}>
            <input className={styles.radio} type="radio" name={group} value={position} checked={chosen === position} onChange={() => choose(position)} />
            {getProjectFilterTypeName(preset)}
          </label>
        ))}
      </fieldset>
    </section>
  );
}
