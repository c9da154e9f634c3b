/*
 * Holds the bookmark flag of one campaign and turns it into a markup body of kind `BOOKMARK`; two
 * are equal when campaign id and flag both match.
 */
import { Equatable } from '@/domain/model/base/equatable';
import { markupBody, projectMarkupModelType } from '@/domain/model/cms/markup_body';

/** A campaign bookmarked (1) or unbookmarked (0). */
export class BookmarkProjectInfo extends Equatable {
  constructor(
    readonly modelId: number,
    readonly isSet: 0 | 1,
  ) {
    super();
  }

  toJson(): Record<string, unknown> {
    return markupBody(this.modelId, projectMarkupModelType, 'BOOKMARK', this.isSet);
  }

  get props(): readonly unknown[] {
    return [this.modelId, this.isSet];
  }
}
