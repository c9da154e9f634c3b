import { ViewState } from '@/core/presentation/view_bloc';
import { ResultLoading, type Result } from '@/domain/model/base/result';
import { dashboardSections, emptyDashboardLists, type DashboardLists } from './my_projects_dashboard_sections';

export interface MyProjectsDashboardFields {
  pageResult: Result<void>;
  /** Each section's campaigns, by its category. */
  lists: DashboardLists;
  /** The wallet balance in coins; undefined until a profile with one arrived. */
  balance?: number;
}

/** The trustee's campaigns sorted into the dashboard's sections, and the wallet balance. */
export class MyProjectsDashboardState extends ViewState implements MyProjectsDashboardFields {
  readonly pageResult: Result<void>;
  readonly lists: DashboardLists;
  readonly balance?: number;

  constructor({ pageResult = ResultLoading.instance, lists = emptyDashboardLists, balance }: Partial<MyProjectsDashboardFields> = {}) {
    super();
    this.pageResult = pageResult;
    this.lists = lists;
    this.balance = balance;
  }

  /** True when no section holds a campaign. */
  get hasNoData(): boolean {
    return dashboardSections.every((section) => this.lists[section.category].length === 0);
  }

  override get props(): readonly unknown[] {
    return [this.pageResult, ...dashboardSections.map((section) => this.lists[section.category]), this.balance];
  }

  copyWith(changes: Partial<MyProjectsDashboardFields>): MyProjectsDashboardState {
    const { pageResult, lists, balance } = this;
    return new MyProjectsDashboardState({ pageResult, lists, balance, ...changes });
  }
}
