import { ModelMetaData } from '@/domain/model/cms/model_meta_data';
import { ModelType } from '@/domain/model/cms/model_type';

/** A value with its label, shown under a campaign row. */
export interface LabelledValue {
  readonly value: string;
  readonly label: string;
}

/** Up to three labelled values under a campaign row, chosen by the work queue the list shows. */
export class ProjectStatusSectionInfo extends ModelMetaData {
  static readonly modelType = ModelType.project;

  constructor(
    readonly first?: LabelledValue,
    readonly second?: LabelledValue,
    readonly third?: LabelledValue,
  ) {
    super(ModelType.project);
  }

  /** The row shows the section only when all three pairs are present. */
  get isComplete(): boolean {
    return this.first !== undefined && this.second !== undefined && this.third !== undefined;
  }
}
