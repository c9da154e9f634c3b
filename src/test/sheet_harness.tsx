import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { AppBlocs, AppBlocsProvider } from '@/app/app_blocs';
import { appNavigationPorts, appSheetScreens } from '@/app/app_sheets';
import { SheetHost } from '@/framework/presentation/design_system/sheet/sheet_host';
import { useSheetContext, type SheetContext } from '@/framework/presentation/design_system/sheet/sheet_context';
import { sheetAnimationMs } from '@/framework/presentation/design_system/sheet/sheet_host_controller';
import type { ScreenType } from '@/framework/presentation/design_system/theme/screen_type';
import { AppLocalizationsScope } from '@/l10n/app_localizations_scope';

/** The app's sheet host on a screen of the given type, with the app's blocs, texts and sheet screens; gives its context. */
export function mountSheetHost(kind: ScreenType = 'mobile', children?: ReactNode) {
  const [width, height] = viewportOf[kind];
  setViewport(width, height);
  const blocs = new AppBlocs();
  const holder: { context: SheetContext | null } = { context: null };
  function Probe() {
    holder.context = useSheetContext();
    return null;
  }
  const view = render(
    <AppLocalizationsScope>
      <AppBlocsProvider blocs={blocs}>
        <SheetHost screenType={() => kind} screens={appSheetScreens} portsFor={appNavigationPorts}>
          <Probe />
          {children}
        </SheetHost>
      </AppBlocsProvider>
    </AppLocalizationsScope>,
  );
  return { ...view, blocs, context: holder.context! };
}

/** The open sheets' dialogs, bottom one first. */
export const openSheets = (): HTMLDialogElement[] => [...document.querySelectorAll<HTMLDialogElement>('dialog[data-app-sheet]')].filter((dialog) => !dialog.dataset.closing);

/** Lets a closing sheet finish its animation (fake timers). */
export const settleSheets = () => act(() => vi.advanceTimersByTime(sheetAnimationMs));

/** The viewports the app is checked at: a phone, a tablet and a desktop. */
export const viewportOf: Record<ScreenType, readonly [number, number]> = { mobile: [390, 844], tablet: [1024, 768], desktop: [1400, 1200] };

/** Makes the viewport the given size, for views that read the screen type from it. */
export function setViewport(width: number, height: number): void {
  Object.assign(window, { innerWidth: width, innerHeight: height });
  window.dispatchEvent(new Event('resize'));
}

/** Lets the sheets opened so far load their content (each sheet's body is its own chunk). */
export const settleLazySheets = () =>
  act(async () => {
    await vi.dynamicImportSettled();
  });
