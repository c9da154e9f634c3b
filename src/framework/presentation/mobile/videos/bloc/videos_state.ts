import { ViewState } from '@/core/presentation/view_bloc';
import { ResultLoading, type Result } from '@/domain/model/base/result';
import type { Video } from '@/domain/model/cms/video';

export interface VideosStateFields {
  /** Every video received so far, pages in arrival order. */
  items: readonly Video[];
  /** The last result the paged loader published. */
  latestResult: Result<Video[]>;
  isLoadingMore: boolean;
}

export class VideosState extends ViewState implements VideosStateFields {
  readonly items: readonly Video[];
  readonly latestResult: Result<Video[]>;
  readonly isLoadingMore: boolean;

  constructor(fields: Partial<VideosStateFields> = {}) {
    super();
    this.items = fields.items ?? [];
    this.latestResult = fields.latestResult ?? ResultLoading.instance;
    this.isLoadingMore = fields.isLoadingMore ?? false;
  }

  override get props(): readonly unknown[] {
    return [this.items, this.latestResult, this.isLoadingMore];
  }

  copyWith(changes: Partial<VideosStateFields>): VideosState {
    return new VideosState({ ...this.fieldsOf(), ...changes });
  }

  private fieldsOf(): VideosStateFields {
    return { items: this.items, latestResult: this.latestResult, isLoadingMore: this.isLoadingMore };
  }
}
