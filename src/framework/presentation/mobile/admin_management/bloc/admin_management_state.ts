import { ViewState } from '@/core/presentation/view_bloc';
import { definedOnly } from '@/domain/model/base/defined_changes';
import type { Model } from '@/domain/model/base/model';
import { ResultLoading, type Result } from '@/domain/model/base/result';
import { ModelType } from '@/domain/model/cms/model_type';

export interface AdminManagementFields {
  /** The last result the pager published. */
  result: Result<Model[]>;
  /** Every item loaded so far, in arrival order, less those an action took away. */
  models: readonly Model[];
  isPaginating: boolean;
  modelType: ModelType;
  /** The items whose action is on its way to the server; their buttons do nothing meanwhile. */
  busyIds: readonly number[];
}

/** One administration work queue as loaded so far. */
export class AdminManagementState extends ViewState implements AdminManagementFields {
  readonly result: Result<Model[]>;
  readonly models: readonly Model[];
  readonly isPaginating: boolean;
  readonly modelType: ModelType;
  readonly busyIds: readonly number[];

  constructor({ result = ResultLoading.instance, models = [], isPaginating = false, modelType = ModelType.project, busyIds = [] }: Partial<AdminManagementFields> = {}) {
    super();
    this.result = result;
    this.models = models;
    this.isPaginating = isPaginating;
    this.modelType = modelType;
    this.busyIds = busyIds;
  }

  get isProject(): boolean {
    return this.modelType === ModelType.project;
  }

  isBusy(id: number): boolean {
    return this.busyIds.includes(id);
  }

  override get props(): readonly unknown[] {
    return [this.result, this.models, this.isPaginating, this.modelType, this.busyIds];
  }

  copyWith(changes: Partial<AdminManagementFields>): AdminManagementState {
    const { result, models, isPaginating, modelType, busyIds } = this;
    return new AdminManagementState({ result, models, isPaginating, modelType, busyIds, ...definedOnly(changes) });
  }
}
