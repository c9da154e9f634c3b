import { useEffect, useId, useLayoutEffect, useRef, useState } from 'react';
import { SvgIconWidget } from './svg_icon_widget';
import styles from './project_report_popup_menu.module.css';
import { themeColors } from '@/framework/presentation/design_system/theme/theme_colors';

interface MenuEntry {
  readonly value: number;
  readonly icon: string;
  readonly iconSize: number;
  readonly text: string;
}

const reportEntry: MenuEntry = { value: 1, icon: 'assets/icons/horn_trumpet.svg', iconSize: 20, text: 'گزارش تخلف' };
const ownerEntries: readonly MenuEntry[] = [
  { value: 2, icon: 'assets/icons/edit.svg', iconSize: 16, text: 'ویرایش' },
  { value: 3, icon: 'assets/icons/close_outline.svg', iconSize: 16, text: 'حذف' },
];

/** The entries of the menu: edit and remove for the report's author, the abuse report for anybody else. */
export function reportMenuEntries(isOwner: boolean): readonly MenuEntry[] {
  return isOwner ? ownerEntries : [reportEntry];
}

export interface ProjectReportPopupMenuProps {
  isOwner: boolean;
  onEdit?: () => void;
  onRemove?: () => void;
}

/** Browsers without popovers (and jsdom) get a plain fixed layer, closed by a tap outside it. */
const popoverSupported = typeof HTMLElement !== 'undefined' && 'showPopover' in HTMLElement.prototype;

/** Where the menu opens: 16 in from the button's end side and 40 below its top. */
const OFFSET_X = 16;
const OFFSET_Y = 40;

/**
 * The three-dot menu of a campaign report card. The menu opens in the top layer, so no card or
 * sheet clips it; a tap outside it or Escape closes it.
 */
export function ProjectReportPopupMenu({ isOwner, onEdit, onRemove }: ProjectReportPopupMenuProps) {
  const [open, setOpen] = useState(false);
  const button = useRef<HTMLButtonElement>(null);
  const menu = useRef<HTMLDivElement>(null);
  const menuId = useId();
  /** When a tap outside closed the menu: a tap on the button itself then only closes it. */
  const dismissedAt = useRef(0);

  useLayoutEffect(() => {
    const popover = menu.current;
    const anchor = button.current?.getBoundingClientRect();
    if (!open || !popover || !anchor) return;
    popover.style.top = `${anchor.top + OFFSET_Y}px`;
    popover.style.left = `${anchor.left + OFFSET_X}px`;
    if (typeof popover.showPopover === 'function' && !popover.matches(':popover-open')) popover.showPopover();
    // Kept on the screen when the button sits near its edge.
    const width = popover.getBoundingClientRect().width;
    popover.style.left = `${Math.max(8, Math.min(anchor.left + OFFSET_X, window.innerWidth - width - 8))}px`;
    popover.querySelector<HTMLElement>('[role="menuitem"]')?.focus();
  }, [open]);

  useEffect(() => {
    const popover = menu.current;
    if (!open || !popover) return;
    const onToggle = (event: Event) => {
      if ((event as ToggleEvent).newState !== 'closed') return;
      dismissedAt.current = Date.now();
      setOpen(false);
    };
    const onOutside = (event: PointerEvent) => {
      if (!popover.contains(event.target as Node) && !button.current?.contains(event.target as Node)) setOpen(false);
    };
    popover.addEventListener('toggle', onToggle);
    if (!popoverSupported) document.addEventListener('pointerdown', onOutside);
    return () => {
      popover.removeEventListener('toggle', onToggle);
      document.removeEventListener('pointerdown', onOutside);
    };
  }, [open]);

  const choose = (value: number) => {
    setOpen(false);
    if (value === 2) onEdit?.();
    else if (value === 3) onRemove?.();
    // The abuse report (1) has no action yet.
  };

  return (
    <>
      <button ref={button} type="button" className={styles.button} aria-label="گزینه‌ها" aria-haspopup="menu" aria-expanded={open} aria-controls={open ? menuId : undefined} onClick={() => setOpen((shown) => !shown && Date.now() - dismissedAt.current > 300)}>
        <SvgIconWidget assetPath="assets/icons/popup_menu.svg" width={16} height={16} tinted color={themeColors.accentBlack} fit="contain" />
      </button>
      {open && (
        <div ref={menu} id={menuId} popover={popoverSupported ? 'auto' : undefined} role="menu" className={styles.menu} onKeyDown={(event) => event.key === 'Escape' && setOpen(false)}>
          {reportMenuEntries(isOwner).map((entry) => (
            <button key={entry.value} type="button" role="menuitem" className={styles.entry} onClick={() => choose(entry.value)}>
              <SvgIconWidget assetPath={entry.icon} width={entry.iconSize} height={entry.iconSize} tinted color={themeColors.greyMuted} fit="contain" />
              <span className={styles.text}>{entry.text}</span>
            </button>
          ))}
        </div>
      )}
    </>
  );
}
