/*
 * Turns a model id and a 0 or 1 flag into a markup request body.
 */
import { Equatable } from '@/domain/model/base/equatable';
import { markupBody, projectMarkupModelType } from '@/domain/model/cms/markup_body';

/** A campaign pinned (1) or unpinned (0) on the user's page. */
export class PinProjectInfo extends Equatable {
  constructor(
    readonly modelId: number,
    readonly isSet: 0 | 1,
  ) {
    super();
  }

  /**
   * With no arguments, id 5 and flag 1 give model_id 5, model_type 2, type "PIN" and is_set 1.
   */
  toJson({ modelType = projectMarkupModelType, type = 'PIN' }: { modelType?: number; type?: string } = {}): Record<string, unknown> {
    return markupBody(this.modelId, modelType, type, this.isSet);
  }

  get props(): readonly unknown[] {
    return [this.modelId, this.isSet];
  }
}
