import { useId, useLayoutEffect, useRef, useState, type KeyboardEvent } from 'react';
import { SvgIconWidget } from '@/framework/presentation/design_system/widget/svg_icon_widget';
import { isOnScreen, placeFixed } from './fixed_placement';
import { tapFeedback } from './tap_feedback';
import styles from './custom_dropdown.module.css';
import { themeColors } from '@/framework/presentation/design_system/theme/theme_colors';

const rowHeight = 40;
const gapBelowBox = 4;
const arrowColor = themeColors.textSecondary;

/** The open list's height: one row for one item (or none), two for two, three rows and a scroll beyond. */
export const dropdownPanelHeight = (itemCount: number): number => rowHeight * Math.min(Math.max(itemCount, 1), 3);

export interface CustomDropdownProps {
  items: readonly string[];
  /** The current choice; the hint shows while it is missing. */
  value?: string | null;
  hint: string;
  /** Drawn before the value in a larger type (the tag picker's "#"). */
  prefix?: string;
  onSelected: (index: number) => void;
}

/** Takes the keyboard focus from a text field that holds it, so an open keyboard closes. */
function releaseFieldFocus(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement && active.matches('input, textarea, select, [contenteditable="true"]')) active.blur();
}

/**
 * A box that opens a short list of choices under itself. The list stays inside the box's own
 * subtree (so it keeps working inside a modal sheet) and is placed from the box's rectangle; a tap
 * outside it, or on the box, closes it, as does choosing a row.
 */
export function CustomDropdown({ items, value, hint, prefix, onSelected }: CustomDropdownProps) {
  const [open, setOpen] = useState(false);
  const boxRef = useRef<HTMLButtonElement>(null);
  const barrierRef = useRef<HTMLDivElement>(null);
  const panelRef = useRef<HTMLUListElement>(null);
  const listId = useId();
  const shown = value ?? '';

  useLayoutEffect(() => {
    const box = boxRef.current;
    const barrier = barrierRef.current;
    const panel = panelRef.current;
    if (!open || !box || !barrier || !panel) return;
    const place = () => {
      const rect = box.getBoundingClientRect();
      placeFixed(barrier, { left: 0, top: 0, width: window.innerWidth, height: window.innerHeight });
      placeFixed(panel, { left: rect.left, top: rect.bottom + gapBelowBox, width: rect.width, height: dropdownPanelHeight(items.length) });
      panel.toggleAttribute('data-hidden', !isOnScreen(rect));
    };
    place();
    window.addEventListener('scroll', place, { capture: true, passive: true });
    window.addEventListener('resize', place);
    return () => {
      window.removeEventListener('scroll', place, { capture: true });
      window.removeEventListener('resize', place);
    };
  }, [open, items.length]);

  const toggle = () => {
    releaseFieldFocus();
    setOpen((current) => !current);
  };
  const close = () => setOpen(false);
  const choose = (index: number) => {
    tapFeedback();
    onSelected(index);
    close();
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || !open) return;
    // Escape closes the list, not the sheet around it.
    event.preventDefault();
    event.stopPropagation();
    close();
    boxRef.current?.focus();
  };

  return (
    <div className={styles.dropdown} onKeyDown={onKeyDown} data-dropdown-open={open || undefined}>
      <button
        ref={boxRef}
        type="button"
        className={styles.box}
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-controls={open ? listId : undefined}
        onClick={toggle}
      >
        {prefix ? <span className={styles.prefix}>{prefix}</span> : null}
        <span className={styles.value}>{shown || hint}</span>
        <span className={styles.spacer} />
        <SvgIconWidget assetPath={open ? 'assets/icons/keyboard_arrow_up.svg' : 'assets/icons/keyboard_arrow_down.svg'} color={arrowColor} tinted fit="contain" />
      </button>
      {open ? (
        <>
          <div ref={barrierRef} className={styles.barrier} onClick={close} aria-hidden="true" data-sheet-no-drag="" />
          <ul ref={panelRef} id={listId} role="listbox" aria-label={hint} className={styles.panel} data-sheet-no-drag="">
            {items.map((item, index) => (
              <li
                key={`${index}:${item}`}
                role="option"
                aria-selected={item === shown}
                tabIndex={0}
                className={styles.row}
                onClick={() => choose(index)}
                onKeyDown={(event) => {
                  if (event.key !== 'Enter' && event.key !== ' ') return;
                  event.preventDefault();
                  choose(index);
                }}
              >
                {item}
              </li>
            ))}
          </ul>
        </>
      ) : null}
    </div>
  );
}
