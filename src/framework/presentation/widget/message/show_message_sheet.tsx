/*
 * Opens a message in a bottom sheet. `ClosingSheet` supplies the `close` function, which is joined
 * here with the caller's callback and handed to the sheet as one `onClose`.
 */
import type { Message } from '@/domain/model/message/message';
import { ClosingSheet } from '@/framework/presentation/design_system/sheet/closing_sheet';
import type { SheetContext } from '@/framework/presentation/design_system/sheet/sheet_context';
import { showBottomSheet } from '@/framework/presentation/design_system/sheet/show_bottom_sheet';
import { lazyView } from '@/framework/presentation/widget/lazy_view';

/**
 * The sheet's code is imported on demand; `lazyView` is handed the named export itself.
 */
const MessageSheet = lazyView(() => import('./message_sheet').then((m) => m.MessageSheet));

/** Opens one message; its close control runs the caller's operation, then closes the sheet at once. */
export function showMessageSheet(context: SheetContext, message: Message, onClose: () => void): void {
  showBottomSheet(
    context,
    <ClosingSheet
      render={(close) => (
        <MessageSheet
          message={message}
          onClose={() => {
            // Runs before `close` and is not awaited.
            onClose();
            close();
          }}
        />
      )}
    />,
  );
}
