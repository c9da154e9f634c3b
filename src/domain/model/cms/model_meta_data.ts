import type { ModelType } from '@/domain/model/cms/model_type';

/** A kind of metadata that knows which row kind it describes. */
export interface ModelMetaDataKind<T extends ModelMetaData> {
  readonly modelType: ModelType;
  prototype: T;
}

/** Extra texts of a row of the administrator's management lists. */
export abstract class ModelMetaData {
  constructor(readonly modelType: ModelType) {}

  /** This object as the given kind when it is one and describes that kind's rows; null otherwise. */
  castInstance<T extends ModelMetaData>(kind: ModelMetaDataKind<T>): T | null {
    return this instanceof (kind as unknown as abstract new (...args: never[]) => T) && this.modelType === kind.modelType ? (this as unknown as T) : null;
  }
}
