import { useEffect, useEffectEvent, useRef, type RefObject } from 'react';
import { useBlocker } from 'react-router';
import { standAsideFromBack } from '@/core/navigation/back_guard';
import type { SheetContext } from '@/framework/presentation/design_system/sheet/sheet_context';
import { useSystemBack } from '@/framework/presentation/widget/use_system_back';

/**
 * The wizard takes Back for itself until it leaves: the system back gesture and a history step
 * back (the browser's button) both go to `onBack`. While a sheet is open Back closes it instead,
 * and while the please-wait dialog is up it does nothing. `leaving` lets the wizard's own way out
 * through.
 */
export function useWizardBack(sheets: SheetContext, onBack: () => void): RefObject<boolean> {
  const leaving = useRef(false);
  const handle = () => {
    const host = sheets.rootHost;
    const open = host.sheets.filter((sheet) => !sheet.closing);
    if (open.some((sheet) => sheet.request.dismissible === false)) return;
    if (open.length > 0) host.popTop();
    else onBack();
  };
  const onBlocked = useEffectEvent(handle);
  const blocker = useBlocker(({ historyAction }) => !leaving.current && historyAction === 'POP');
  useEffect(() => {
    if (blocker.state !== 'blocked') return;
    blocker.reset();
    onBlocked();
  }, [blocker]);
  useSystemBack(true, handle);
  // The blocker takes Back over the wizard's sheets too.
  useEffect(() => standAsideFromBack(), []);
  return leaving;
}
