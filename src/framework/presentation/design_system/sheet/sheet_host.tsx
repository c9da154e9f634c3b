import { useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { navigationEvents } from '@/core/navigation/navigation_events';
import { NavigationPortsContext, type NavigationPorts } from '@/core/navigation/app_routes_navigation';
import { MessengerHost } from '@/framework/presentation/design_system/messenger/messenger_host';
import { useModalBloc } from '@/core/navigation/use_modal_bloc';
import { currentScreenType, type ScreenType } from '@/framework/presentation/design_system/theme/screen_type';
import { AppSheetContext, SheetViewContext, type SheetContext, type SheetScreens } from './sheet_context';
import { SheetFrame } from './sheet_frame';
import { SheetHostController, type OpenSheet } from './sheet_host_controller';

export interface SheetHostProps {
  children?: ReactNode;
  screenType?: () => ScreenType;
  /** The app's host only: the screens that open as sheets. */
  screens?: SheetScreens;
  /** The app's host only: what navigation gets from the sheets (the pre-login sheet, the outside-link opener). */
  portsFor?: (context: SheetContext) => NavigationPorts;
}

/**
 * Shows the sheets opened from the views inside it. The first host in the tree is the app's own:
 * every dialog opens there, it draws the toasts and snackbars, and it gives navigation the ports
 * the app makes for it. A host inside it only takes the phone sheets that ask for the nearest one.
 * Every host closes all its sheets at each navigation.
 */
export function SheetHost({ children, screenType = currentScreenType, screens, portsFor }: SheetHostProps) {
  const modalBloc = useModalBloc();
  const parent = useContext(SheetViewContext);
  const [controller] = useState(() => new SheetHostController());
  const [sheets, setSheets] = useState<readonly OpenSheet[]>([]);
  const context = useMemo<SheetContext>(
    () => ({ modalBloc, rootHost: parent?.rootHost ?? controller, nearestHost: controller, screenType, screens: parent?.screens ?? screens }),
    [modalBloc, parent, controller, screenType, screens],
  );

  useEffect(() => {
    const subscription = controller.sheets$.subscribe(setSheets);
    const navigation = navigationEvents.subscribe(() => controller.closeAll());
    return () => {
      subscription.unsubscribe();
      navigation.unsubscribe();
    };
  }, [controller]);

  useEffect(() => (parent ? undefined : AppSheetContext.attach(context)), [parent, context]);

  const ports = useMemo<NavigationPorts | null>(() => (parent || !portsFor ? null : portsFor(context)), [parent, portsFor, context]);
  const content = (
    <SheetViewContext.Provider value={context}>
      {children}
      {sheets.map((sheet) => (
        <SheetFrame key={sheet.id} sheet={sheet} controller={controller} />
      ))}
      {parent ? null : <MessengerHost sheets={controller} />}
    </SheetViewContext.Provider>
  );
  return ports ? <NavigationPortsContext.Provider value={ports}>{content}</NavigationPortsContext.Provider> : content;
}
