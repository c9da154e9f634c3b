import { field, stateFields } from '@/core/presentation/state_fields';
import { ResultLoading, type Result } from '@/domain/model/base/result';
import type { Video } from '@/domain/model/cms/video';

export class VideosState extends stateFields({
  /** Every video received so far, pages in arrival order. */
  items: field<readonly Video[]>([]),
  /** The last result the paged loader published. */
  latestResult: field<Result<Video[]>>(ResultLoading.instance),
  isLoadingMore: false,
}) {}
