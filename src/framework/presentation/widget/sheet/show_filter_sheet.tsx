/*
 * Opens the filter modal in a bottom sheet and joins its callbacks to the sheet's close function.
 * `ClosingSheet` hands that function to the render callback, which is how code outside the sheet's
 * own components can close it.
 */
import type { ProjectFilterType } from '@/domain/model/crowdfunding/project_filter_type';
import { ClosingSheet } from '@/framework/presentation/design_system/sheet/closing_sheet';
import type { SheetContext } from '@/framework/presentation/design_system/sheet/sheet_context';
import { showBottomSheet } from '@/framework/presentation/design_system/sheet/show_bottom_sheet';
import { lazyView } from '@/framework/presentation/widget/lazy_view';

/**
 * Created once at module level, so each opening uses the same component and the import is not tied
 * to a single call.
 */
const FilterModal = lazyView(() => import('./filter_modal').then((m) => m.FilterModal));

/** Choosing an option runs the operation and then closes the sheet; the close icon only closes it. */
export function showFilterSheet(
  context: SheetContext,
  options: readonly ProjectFilterType[],
  selectedIndex: number,
  onSelected: (index: number, option: ProjectFilterType) => void,
): void {
  showBottomSheet(
    context,
    <ClosingSheet
      render={(close) => (
        <FilterModal
          selectedIndex={selectedIndex}
          presets={options}
          onSelected={(index, option) => {
            // The modal leaves closing to its opener, so both steps are needed here. The caller
            // hears of the choice while the sheet is still open, and an exception from it would
            // skip the closing.
            onSelected(index, option);
            close();
          }}
          onClose={close}
        />
      )}
    />,
  );
}
