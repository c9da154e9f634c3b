import { field, stateFields } from '@/core/presentation/state_fields';
import type { Model } from '@/domain/model/base/model';
import { ResultLoading, type Result } from '@/domain/model/base/result';
import { ModelType } from '@/domain/model/cms/model_type';

/** One administration work queue as loaded so far. */
export class AdminManagementState extends stateFields({
  /** The last result the pager published. */
  result: field<Result<Model[]>>(ResultLoading.instance),
  /** Every item loaded so far, in arrival order, less those an action took away. */
  models: field<readonly Model[]>([]),
  isPaginating: false,
  modelType: field<ModelType>(ModelType.project),
  /** The items whose action is on its way to the server; their buttons do nothing meanwhile. */
  busyIds: field<readonly number[]>([]),
}) {
  get isProject(): boolean {
    return this.modelType === ModelType.project;
  }

  isBusy(id: number): boolean {
    return this.busyIds.includes(id);
  }
}
