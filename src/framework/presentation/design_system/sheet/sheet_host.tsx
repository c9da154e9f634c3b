import { lazy, Suspense, useContext, useEffect, useMemo, useState, type ComponentType, type ReactNode } from 'react';
import { pendingChunkOf, preloadableView } from '@/framework/presentation/design_system/preloadable_view';
import { afterFirstScreen } from '@/core/presentation/first_screen';
import { navigationEvents } from '@/core/navigation/navigation_events';
import { NavigationPortsContext, type NavigationPorts } from '@/core/navigation/app_routes_navigation';
import { MessengerHost } from '@/framework/presentation/design_system/messenger/messenger_host';
import { useModalBloc } from '@/core/navigation/use_modal_bloc';
import { currentScreenType, type ScreenType } from '@/framework/presentation/design_system/theme/screen_type';
import { AppSheetContext, SheetViewContext, type SheetContext, type SheetScreens } from './sheet_context';
import { SheetHostController, type OpenSheet, type SheetRequest } from './sheet_host_controller';

/** The frame of a sheet (dialog, drag, keyboard inset): kept out of the first page, fetched once the app is idle. */
export const SheetFrame = preloadableView(() => import('./sheet_frame').then((m) => m.SheetFrame));

type Frame = ComponentType<{ sheet: OpenSheet; controller: SheetHostController }>;
const frames = new WeakMap<SheetRequest, Frame>();

/**
 * The frame that draws one sheet, the same for the sheet's whole life. A view kept in its own
 * chunk is fetched first, so that the dialog opens with the view drawn, never empty and then
 * growing; a fetch that fails still opens it, and the view's own error path takes over.
 */
function frameOf(request: SheetRequest): Frame {
  let frame = frames.get(request);
  if (!frame) {
    const body = pendingChunkOf(request.view)?.catch(() => {});
    frame = body
      ? lazy(async () => {
          await body;
          await SheetFrame.preload();
          return { default: SheetFrame };
        })
      : SheetFrame;
    frames.set(request, frame);
  }
  return frame;
}

const whenIdle = (run: () => void): void => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 5000 });
  else setTimeout(run, 2000);
};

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
  useEffect(() => afterFirstScreen(() => whenIdle(() => void SheetFrame.preload().catch(() => {}))), []);

  const ports = useMemo<NavigationPorts | null>(() => (parent || !portsFor ? null : portsFor(context)), [parent, portsFor, context]);
  const content = (
    <SheetViewContext.Provider value={context}>
      {children}
      {sheets.map((sheet) => {
        const Frame = frameOf(sheet.request);
        return (
          <Suspense key={sheet.id} fallback={null}>
            <Frame sheet={sheet} controller={controller} />
          </Suspense>
        );
      })}
      {parent ? null : <MessengerHost sheets={controller} />}
    </SheetViewContext.Provider>
  );
  return ports ? <NavigationPortsContext.Provider value={ports}>{content}</NavigationPortsContext.Provider> : content;
}
