import { field, stateFields } from '@/core/presentation/state_fields';
import { ResultLoading, type Result } from '@/domain/model/base/result';
import { dashboardSections, emptyDashboardLists, type DashboardLists } from './my_projects_dashboard_sections';

/** The trustee's campaigns sorted into the dashboard's sections, and the wallet balance. */
export class MyProjectsDashboardState extends stateFields({
  pageResult: field<Result<void>>(ResultLoading.instance),
  /** Each section's campaigns, by its category. */
  lists: field<DashboardLists>(emptyDashboardLists),
  /** The wallet balance in coins; undefined until a profile with one arrived. */
  balance: field<number | undefined>(undefined),
}) {
  /** True when no section holds a campaign. */
  get hasNoData(): boolean {
    return dashboardSections.every((section) => this.lists[section.category].length === 0);
  }

  /** The lists compare section by section. */
  override get props(): readonly unknown[] {
    return [this.pageResult, ...dashboardSections.map((section) => this.lists[section.category]), this.balance];
  }
}
