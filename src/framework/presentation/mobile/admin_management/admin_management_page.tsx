/*
 * Connects one work queue's bloc to its view and its effects. The list kind and the status from
 * the props fix the title, the menu and the first load. User actions go in as events through
 * `send`, new state comes back through `useScreenBloc`, and one-off results go to the effect
 * handler with the page's navigation and sheets.
 */
import { useAppNavigation } from '@/core/navigation/app_routes_navigation';
import { TehranDateTimeService } from '@/base/service/tehran_date_time_service';
import type { ModelType } from '@/domain/model/base/model';
import type { AdminActivityStatus } from '@/domain/model/cms/admin_activity_status';
import { useSheetContext } from '@/framework/presentation/design_system/sheet/sheet_context';
import { AppbarContent } from '@/framework/presentation/widget/appbar/appbar_content';
import { BackButtonWidget } from '@/framework/presentation/widget/back_button_widget';
import { useGivenServices } from '@/framework/presentation/widget/screen_services';
import { useScreenBloc } from '@/framework/presentation/widget/use_screen_bloc';
import { adminManagementServicesKey } from './bloc/admin_management_services';
import { AdminManagementBloc } from './bloc/admin_management_bloc';
import { InitialData, OnRefreshModels, OnScrollReachedBottom, type AdminManagementEvent } from './bloc/admin_management_event';
import { onAdminManagementEffect } from './admin_management_effects';
import { AdminManagementView } from './admin_management_view';
import { queueMenuItems, queueTitle } from './admin_queues';

/**
 * A null status is allowed: a campaign list then has no title, and its cards have neither menu nor
 * buttons.
 */
export interface AdminManagementPageProps {
  modelType: ModelType;
  activityStatus: AdminActivityStatus | null;
}

/**
 * Shared by every render of the page, since it is only asked for the current time.
 */
const clock = new TehranDateTimeService();

/** One administration work queue, reloaded from its first page whenever a page it opened closes. */
export function AdminManagementPage({ modelType, activityStatus }: AdminManagementPageProps) {
  const navigation = useAppNavigation();
  const sheets = useSheetContext();
  // `bloc` is declared further down, so this closure may only be called after that line has run.
  // Handing it to `queueMenuItems` is fine, as that only keeps it for later clicks.
  const send = (event: AdminManagementEvent) => bloc.add(event);
  // One list serves two places: its length decides whether cards show a menu button, and its items
  // fill the sheet that the button opens.
  const menuItems = queueMenuItems(activityStatus, send);
  const services = useGivenServices(adminManagementServicesKey);
  const { bloc, state } = useScreenBloc(() => new AdminManagementBloc(services), {
    initialEvent: () => new InitialData(modelType, activityStatus),
    appbar: () => new AppbarContent({ title: queueTitle(modelType, activityStatus), actions: [<BackButtonWidget key="back" />] }),
    onEffect: (effect) => onAdminManagementEffect(effect, { send, sheets, navigation, menuItems }),
  });
  // The time is read on each render, so ages and settlement countdowns move on only when the page
  // renders again. Retry repeats the initial event with the same parameters, while pulling down
  // sends the separate refresh event.
  return (
    <div data-page="AdminManagementPage">
      <AdminManagementView
        state={state}
        queue={activityStatus}
        hasMenu={menuItems.length > 0}
        now={clock.now()}
        send={send}
        onRetry={() => bloc.add(new InitialData(modelType, activityStatus))}
        onRefresh={() => bloc.add(new OnRefreshModels())}
        onEndReached={() => bloc.add(new OnScrollReachedBottom())}
      />
    </div>
  );
}
