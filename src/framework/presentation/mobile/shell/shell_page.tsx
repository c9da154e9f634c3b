import { lazy, Suspense, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { useLocation } from 'react-router';
import { showTutorialBottomSheet } from '@/framework/presentation/widget/tutorial/show_tutorial_sheet';
import { errorMessage } from '@/core/extensions/exception_extensions';
import { AppRoutes } from '@/core/navigation/app_routes';
import { AppNavigatorContext, useAppNavigation } from '@/core/navigation/app_routes_navigation';
import { useFullPath } from '@/core/navigation/current_route';
import { CloseModal, OpenModal } from '@/core/navigation/modal_bloc';
import { AboutRoute, HomeRoute, MessageRoute, OtpLoginRoute, RulesRoute, SponsorsRoute, SupportRoute } from '@/core/navigation/routes/basic_routes';
import { UserRoute, WalletRoute } from '@/core/navigation/routes/parameterized_routes';
import { scaffoldKey } from '@/core/navigation/scaffold_key';
import { useModalBloc } from '@/core/navigation/use_modal_bloc';
import { useShellBloc, useShellStartTaker } from './use_shell_bloc';
import { afterFirstScreen } from '@/core/presentation/first_screen';
import { useBlocState } from '@/core/presentation/use_view_bloc';
import { ResultFailed } from '@/domain/model/base/result';
import { useSheetContext } from '@/framework/presentation/design_system/sheet/sheet_context';
import { useScreenType } from '@/framework/presentation/design_system/theme/screen_type';
import { DrawerEvent } from '@/framework/presentation/widget/drawer/drawer_event';
import { TryAgainWidget } from '@/framework/presentation/widget/try_again_widget';
import type { ShellBloc } from './bloc/shell_bloc';
import {
  InitialData,
  MainShellShown,
  OnAdminClicked,
  OnAgentClicked,
  OnBackPressed,
  OnCheckVersionClicked,
  OnCreatePostClicked,
  OnDrawerStateChanged,
  OnExternalLinkClicked,
  OnInviteFriendClicked,
  PageChanged,
  ScrollToTop,
  SelectedTab,
} from './bloc/shell_event';
import type { ShellState } from './bloc/shell_state';
import { ShellAppBar } from './shell_app_bar';
import { ShellBottomNavigation } from './shell_bottom_navigation';
import { ShellDrawer } from './shell_drawer';
import { tabOfPath, TutorialResolver } from './shell_tabs';
import { useHideOnScroll } from '@/framework/presentation/widget/use_hide_on_scroll';
import { useShellEffects } from './use_shell_effects';
import { useSystemBack } from '@/framework/presentation/widget/use_system_back';
import styles from './shell_page.module.css';

// The drawer's content and the desktop footer load in their own chunks, so the first route's stays small.
const loadDrawer = () => import('./shell_drawer_content');
const ShellDrawerContent = lazy(() => loadDrawer().then((module) => ({ default: module.ShellDrawerContent })));
const DesktopFooter = lazy(() => import('./desktop_footer').then((module) => ({ default: module.DesktopFooter })));

export interface ShellPageProps {
  children: ReactNode;
  /** Whether the bottom navigation, drawer, app bar and footer are drawn. */
  showShell: boolean;
}

/** The drawer's open state, offered app-wide through `scaffoldKey`; each change is told to the modal state and the bloc. */
function useDrawer(bloc: ShellBloc): { open: boolean; setOpen: (open: boolean) => void } {
  const modalBloc = useModalBloc();
  const [open, setOpen] = useState(false);
  const openRef = useRef(open);
  openRef.current = open;
  const told = useRef(false);

  useEffect(() => scaffoldKey.attach({ isDrawerOpen: () => openRef.current, openDrawer: () => setOpen(true), closeDrawer: () => setOpen(false) }), []);

  useEffect(() => {
    if (!open && !told.current) return;
    told.current = true;
    // Closing through the modal state closes the drawer again: that is a no-op by then.
    if (open) modalBloc.add(new OpenModal());
    else if (modalBloc.state) modalBloc.add(new CloseModal());
    bloc.add(new OnDrawerStateChanged(open));
  }, [open, bloc, modalBloc]);

  return { open, setOpen };
}

/** Sends the shell's `InitialData` once per run: the app-wide bloc outlives this view, and StrictMode mounts it twice. */
function useShellStart(bloc: ShellBloc): void {
  const takeStart = useShellStartTaker();
  useEffect(() => {
    // After this commit's effects, so the effect listener already listens.
    if (takeStart()) queueMicrotask(() => bloc.add(new InitialData()));
  }, [takeStart, bloc]);
}

function drawerAction(bloc: ShellBloc, state: ShellState, navigation: ReturnType<typeof useAppNavigation>, event: DrawerEvent): void {
  const push = (route: Parameters<typeof navigation.push>[0]) => void navigation.push(route).catch(() => {});
  switch (event) {
    case DrawerEvent.onProfileClicked:
      return push(new UserRoute(String(state.userId ?? '')));
    case DrawerEvent.onWalletClicked:
      return push(new WalletRoute());
    case DrawerEvent.onLoginClicked:
      return push(new OtpLoginRoute());
    case DrawerEvent.onMessageClicked:
      return push(new MessageRoute());
    case DrawerEvent.onInviteFriendClicked:
      return bloc.add(new OnInviteFriendClicked());
    case DrawerEvent.onAboutClicked:
      return push(new AboutRoute());
    case DrawerEvent.onRulesClicked:
      return push(new RulesRoute());
    case DrawerEvent.onSponsorsClicked:
      return push(new SponsorsRoute());
    case DrawerEvent.onSupportClicked:
      return push(new SupportRoute());
    case DrawerEvent.onVersionClicked:
      return bloc.add(new OnCheckVersionClicked());
    case DrawerEvent.onAdminClicked:
      return bloc.add(new OnAdminClicked());
    case DrawerEvent.onAgentClicked:
      return bloc.add(new OnAgentClicked());
  }
}

function ShellFrame({ children, showShell }: ShellPageProps) {
  const bloc = useShellBloc();
  const state = useBlocState(bloc);
  const navigation = useAppNavigation();
  const navigator = useContext(AppNavigatorContext);
  const sheets = useSheetContext();
  const fullPath = useFullPath();
  // Drawn again for every shown location, so whether history holds a page of the app below is read afresh.
  useLocation();
  const screenType = useScreenType();
  const drawer = useDrawer(bloc);
  const bottomBar = useHideOnScroll();
  useShellStart(bloc);
  useShellEffects(bloc, showShell);

  // Fetched once the first screen has drawn, so the drawer opens at once on the first tap.
  useEffect(() => {
    if (showShell) afterFirstScreen(loadDrawer);
  }, [showShell]);

  // The notification offer waits for the main shell: never over an entry page.
  useEffect(() => {
    if (showShell) bloc.add(new MainShellShown());
  }, [bloc, showShell]);

  const tab = tabOfPath(fullPath);
  useEffect(() => {
    if (showShell) bloc.add(new SelectedTab(tab));
  }, [bloc, showShell, tab, fullPath]);

  // The shell's back policy takes the gesture wherever it does more than go back a page: with no
  // page of the app below, and on a signed-in user's home tab (the double-back rule) in any case.
  // Elsewhere (a desktop page framed by the shell) Back goes through history.
  const canPop = navigator?.canPop() ?? false;
  const homeTabOfUser = state.isUserLoggedIn && state.selectedIndex === 0 && fullPath === '/home';
  useSystemBack(showShell && (!canPop || homeTabOfUser), () => bloc.add(new OnBackPressed(navigator?.canPop() ?? false)));

  const isVideoPage = AppRoutes.isVideosRoute(fullPath);
  const failed = state.dataInitializationResult instanceof ResultFailed ? state.dataInitializationResult : null;
  const framed = showShell;
  const onTab = (index: number) => bloc.add(new PageChanged(index, fullPath));

  return (
    <div className={styles.shell} data-shell="main" data-chrome={framed ? 'on' : 'off'} data-dark-page={isVideoPage}>
      {framed ? (
        <ShellAppBar
          isVideoPage={isVideoPage}
          tutorial={TutorialResolver.resolve(fullPath)}
          onHelp={() => showTutorialBottomSheet(sheets, TutorialResolver.resolve(fullPath))}
          leading={
            failed
              ? null
              : {
                  isSignedIn: state.isUserLoggedIn,
                  onMenu: () => drawer.setOpen(true),
                  onLogo: () => {
                    if (!state.isUserLoggedIn || AppRoutes.isHomeRoute(fullPath)) bloc.add(new ScrollToTop());
                    else void navigation.push(new HomeRoute());
                  },
                  onTab,
                  selectedIndex: state.selectedIndex,
                  hasMissions: state.hasChallengesPermission,
                }
          }
        />
      ) : null}
      <main className={styles.body} onScrollCapture={framed ? bottomBar.onScrollCapture : undefined} hidden={framed && failed !== null}>
        {children}
      </main>
      {framed && failed ? (
        <div className={styles.failed}>
          <TryAgainWidget size={{ width: '100%', height: '100%' }} message={errorMessage(failed.exception)} onRetry={() => bloc.add(new InitialData())} />
        </div>
      ) : null}
      {framed && state.isUserLoggedIn && screenType === 'mobile' ? (
        <ShellBottomNavigation
          visible={bottomBar.visible}
          selectedIndex={state.selectedIndex}
          hasMissions={state.hasChallengesPermission}
          showAdd={state.isAgent}
          onTab={onTab}
          onAdd={() => bloc.add(new OnCreatePostClicked())}
        />
      ) : null}
      {framed && screenType === 'desktop' ? (
        <Suspense fallback={null}>
          <DesktopFooter isVideoPage={isVideoPage} onLink={(address) => bloc.add(new OnExternalLinkClicked(address))} />
        </Suspense>
      ) : null}
      {framed ? (
        <ShellDrawer open={drawer.open} onDismiss={() => drawer.setOpen(false)}>
          <Suspense fallback={null}>
            <ShellDrawerContent
              onBack={() => drawer.setOpen(false)}
              roles={state.roles}
              profile={state.profile}
              unreadMessageCount={state.unreadMessageCount}
              appVersion={state.appVersion ?? ''}
              isSignedIn={state.isUserLoggedIn}
              onEvent={(event) => {
                drawer.setOpen(false);
                drawerAction(bloc, state, navigation, event);
              }}
            />
          </Suspense>
        </ShellDrawer>
      ) : null}
    </div>
  );
}

/**
 * The frame around the app's main screens: the app bar with the menu, logo and tabs, the
 * drawer, a signed-in user's floating tab bar, the desktop footer and the back policy. It is
 * mounted around every route and draws its frame only where `showShell` says; the routed screen
 * keeps its place in the tree either way. It also carries out the shell bloc's effects on every
 * route.
 */
export function ShellPage({ children, showShell }: ShellPageProps) {
  return <ShellFrame showShell={showShell}>{children}</ShellFrame>;
}
