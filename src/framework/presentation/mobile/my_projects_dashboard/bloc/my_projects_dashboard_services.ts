/*
 * Provides the key under which a set of desk services is supplied to the dashboard, as its page
 * test does with fakes.
 */
import { serviceKey } from '@/framework/presentation/widget/screen_services';
import type { TrusteeDeskServices } from '@/framework/presentation/widget/trustee_desk/trustee_desk_services';

export const myProjectsDashboardServicesKey = serviceKey<TrusteeDeskServices>('my-projects-dashboard');
