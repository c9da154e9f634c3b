/*
 * Collects the route registrars of all areas behind two functions, one for the regular API and one
 * for test helpers. Each registrar gets the same Hono app and the same context, so they share one
 * store, one clock and the guards, such as `member` and `trustee`, that some routes put before
 * their handler. A new area answers nothing until its registrar is called here.
 */
import type { Hono } from 'hono';
import type { ServerContext } from '../server_context';
import { registerConfigurationRoutes } from './configurations';
import { registerProjectRoutes } from './projects';
import { registerProjectActionRoutes } from './project_actions';
import { registerProjectCommandRoutes } from './project_commands';
import { registerProjectQueryRoutes } from './project_queries';
import { registerProjectReportRoutes } from './project_reports';
import { registerProjectTimelineRoutes } from './project_timeline';
import { registerSignInRoutes } from './sign_in';
import { registerProfileRoutes } from './profiles';
import { registerUploadRoutes } from './uploads';
import { registerOtpTestRoutes } from './sign_in_test_routes';
import { registerVersionTestRoutes } from './version_test_routes';
import { registerTokenTestRoutes } from './test_routes';
import { registerMemberTestRoutes, registerPinCardTestRoutes } from './member_test_routes';
import { registerProjectTestRoutes } from './project_test_routes';
import { registerTokenRefreshRoutes } from './token_refresh';
import { registerAttachmentRoutes } from './attachments';
import { registerAutoPaymentRoutes } from './auto_payments';
import { registerBeneficiaryRoutes } from './beneficiaries';
import { registerGatewayRoutes } from './gateway';
import { registerHomeRoutes } from './home';
import { registerLocationRoutes } from './locations';
import { registerMarkupRoutes } from './markups';
import { registerMessageRoutes } from './messages';
import { registerPaymentRoutes } from './payments';
import { registerPinChargeRoutes } from './pin_charges';
import { registerPostRoutes } from './posts';
import { registerTagRoutes } from './tags';
import { registerTicketRoutes } from './tickets';
import { registerUiPageRoutes } from './ui_pages';
import { registerUserRelationRoutes } from './user_relations';
import { registerUserRoutes } from './users';

/** Every REST route under /api/v1; each area registers its own. */
export function registerRoutes(api: Hono, context: ServerContext): void {
  // Hono tries matching handlers in the order they were registered. Where two areas have
  // overlapping paths, the earlier one answers first, so check the patterns on both sides before
  // moving a line.
  registerConfigurationRoutes(api, context);
  registerSignInRoutes(api, context);
  registerProfileRoutes(api, context);
  registerUploadRoutes(api, context);
  registerProjectRoutes(api, context);
  registerProjectQueryRoutes(api, context);
  registerProjectTimelineRoutes(api, context);
  registerProjectReportRoutes(api, context);
  registerProjectCommandRoutes(api, context);
  registerProjectActionRoutes(api, context);
  registerTokenRefreshRoutes(api, context);
  registerPostRoutes(api, context);
  registerUiPageRoutes(api, context);
  registerHomeRoutes(api, context);
  registerTagRoutes(api, context);
  registerPaymentRoutes(api, context);
  // Serves the HTML pages that payment addresses lead to. They sit under the same prefix as the
  // JSON routes but ask for no sign-in, because the token in the path identifies the payment.
  registerGatewayRoutes(api, context);
  registerPinChargeRoutes(api, context);
  registerAutoPaymentRoutes(api, context);
  registerUserRoutes(api, context);
  registerUserRelationRoutes(api, context);
  registerMarkupRoutes(api, context);
  registerMessageRoutes(api, context);
  registerTicketRoutes(api, context);
  registerLocationRoutes(api, context);
  registerBeneficiaryRoutes(api, context);
  registerAttachmentRoutes(api, context);
}

/** Routes that exist only in test mode. */
export function registerTestRoutes(api: Hono, context: ServerContext): void {
  // Nothing in this function looks at the mode, so the caller must call it in test mode only. The
  // context is the one the regular routes use, so a change a helper makes in the store shows in
  // their replies.
  registerTokenTestRoutes(api, context);
  registerOtpTestRoutes(api, context);
  registerVersionTestRoutes(api, context);
  registerMemberTestRoutes(api, context);
  registerPinCardTestRoutes(api, context);
  registerProjectTestRoutes(api, context);
}
