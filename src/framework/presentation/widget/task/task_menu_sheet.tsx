import { showBottomSheet } from '@/framework/presentation/design_system/sheet/show_bottom_sheet';
import { ClosingSheet } from '@/framework/presentation/design_system/sheet/closing_sheet';
import type { SheetContext } from '@/framework/presentation/design_system/sheet/sheet_context';
import { BottomSheetIndicatorWidget } from '@/framework/presentation/widget/sheet/bottom_sheet_indicator_widget';
import styles from './task_menu_sheet.module.css';

/** One row of a campaign's action menu. */
export interface ProjectActionMenuItem {
  readonly title: string;
  readonly action: (projectId: number) => void;
}

/** The rows of a campaign's actions; a row runs its action with the campaign id and the sheet closes after it. */
function TaskMenuSheet({ items, projectId, close }: { items: readonly ProjectActionMenuItem[]; projectId: number; close: () => void }) {
  return (
    <section className={styles.sheet} aria-label="منوی پویش" data-sheet="ProjectActionsMenuSheet">
      <div className={styles.handle}>
        <BottomSheetIndicatorWidget />
      </div>
      <ul className={styles.rows}>
        {items.map((item) => (
          <li key={item.title}>
            <button
              type="button"
              className={styles.row}
              onClick={() => {
                item.action(projectId);
                close();
              }}
            >
              {item.title}
            </button>
          </li>
        ))}
      </ul>
    </section>
  );
}

export function showTaskMenuSheet(context: SheetContext, projectId: number, items: readonly ProjectActionMenuItem[]): void {
  showBottomSheet(context, <ClosingSheet render={(close) => <TaskMenuSheet items={items} projectId={projectId} close={close} />} />);
}

/** The card menu of a donor's task: "آرشیو" for the three active categories. */
export const archiveMenuItems = (archive: (projectId: number) => void): ProjectActionMenuItem[] => [{ title: 'آرشیو', action: archive }];
