import type { ModelType } from '@/domain/model/base/model';
import type { AdminActivityStatus } from '@/domain/model/cms/admin_activity_status';
import { PlaceholderPage } from '@/framework/presentation/widget/placeholder_page';

export interface AdminManagementPageProps {
  modelType: ModelType;
  activityStatus: AdminActivityStatus | null;
}

/** Stands in for this screen until it is built; shows what the route handed it. */
export function AdminManagementPage(props: AdminManagementPageProps) {
  return <PlaceholderPage page="AdminManagementPage" values={props} />;
}
