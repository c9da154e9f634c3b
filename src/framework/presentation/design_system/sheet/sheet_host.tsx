import { useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { navigationEvents } from '@/core/navigation/navigation_events';
import { NavigationPortsContext, type NavigationPorts } from '@/core/navigation/app_routes_navigation';
import { showPreLoginSheet } from '@/core/extensions/bottom_sheet_extensions';
import { navigateToLink } from '@/core/extensions/link_extension';
import { MessengerHost } from '@/framework/presentation/design_system/messenger/messenger_host';
import { useModalBloc } from '@/core/presentation/app_blocs';
import { currentScreenType, type ScreenType } from '@/framework/presentation/design_system/theme/screen_type';
import { AppSheetContext, SheetViewContext, type SheetContext } from './sheet_context';
import { SheetFrame } from './sheet_frame';
import { SheetHostController, type OpenSheet } from './sheet_host_controller';

/**
 * Shows the sheets opened from the views inside it. The first host in the tree is the app's own:
 * every dialog opens there, it draws the toasts and snackbars, and it gives navigation the
 * pre-login sheet and the outside-link opener. A host inside it only takes the phone sheets that
 * ask for the nearest one. Every host closes all its sheets at each navigation.
 */
export function SheetHost({ children, screenType = currentScreenType }: { children?: ReactNode; screenType?: () => ScreenType }) {
  const modalBloc = useModalBloc();
  const parent = useContext(SheetViewContext);
  const [controller] = useState(() => new SheetHostController());
  const [sheets, setSheets] = useState<readonly OpenSheet[]>([]);
  const context = useMemo<SheetContext>(
    () => ({ modalBloc, rootHost: parent?.rootHost ?? controller, nearestHost: controller, screenType }),
    [modalBloc, parent, controller, screenType],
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

  const ports = useMemo<NavigationPorts>(
    () => ({ showPreLoginSheet: () => showPreLoginSheet(context), openOutsideLink: (address) => navigateToLink(context, address) }),
    [context],
  );
  const content = (
    <SheetViewContext.Provider value={context}>
      {children}
      {sheets.map((sheet) => (
        <SheetFrame key={sheet.id} sheet={sheet} controller={controller} />
      ))}
      {parent ? null : <MessengerHost sheets={controller} />}
    </SheetViewContext.Provider>
  );
  return parent ? content : <NavigationPortsContext.Provider value={ports}>{content}</NavigationPortsContext.Provider>;
}
