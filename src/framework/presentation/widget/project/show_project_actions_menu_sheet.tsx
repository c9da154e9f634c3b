import { ClosingSheet } from '@/framework/presentation/design_system/sheet/closing_sheet';
import type { SheetContext } from '@/framework/presentation/design_system/sheet/sheet_context';
import { showBottomSheet } from '@/framework/presentation/design_system/sheet/show_bottom_sheet';
import { lazyView } from '@/framework/presentation/widget/lazy_view';
import type { ProjectActionMenuItem } from './project_actions_menu_sheet';

const ProjectActionsMenuSheet = lazyView(() => import('./project_actions_menu_sheet').then((m) => m.ProjectActionsMenuSheet));

/** Opens a campaign's action menu; a row runs its action with the campaign id, then the menu closes. */
export function showProjectActionsMenuSheet(context: SheetContext, projectId: number, items: readonly ProjectActionMenuItem[]): void {
  showBottomSheet(
    context,
    <ClosingSheet
      render={(close) => (
        <ProjectActionsMenuSheet
          projectId={projectId}
          items={items.map((item) => ({
            title: item.title,
            onClicked: (id: number) => {
              item.onClicked(id);
              close();
            },
          }))}
        />
      )}
    />,
  );
}

/** The menu of a donor's task card: "آرشیو" for the three active categories. */
export const archiveMenuItems = (archive: (projectId: number) => void): ProjectActionMenuItem[] => [{ title: 'آرشیو', onClicked: archive }];
