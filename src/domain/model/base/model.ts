import type { AppDateTime } from '@/base/date_time/app_date_time';
import { Equatable } from '@/domain/model/base/equatable';

export type { UIElement } from '@/domain/model/cms/ui_element';
export { ModelType } from '@/domain/model/cms/model_type';

/**
 * An item of a mixed server list (the home feed, the bookmarks). `updatedAt` is the feed's paging
 * cursor: the next page continues from the last item's value.
 */
export abstract class Model extends Equatable {
  abstract readonly id: number;
  abstract readonly updatedAt: AppDateTime | undefined;
}
