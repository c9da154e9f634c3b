/*
 * Messages that the profile editor's bloc sends to its page, where onUpdateProfileEffect tells
 * them apart with instanceof. Two members of the union are effects shared with other screens; of
 * the six declared here, only the cropper's and the failed save's carry data.
 */
import { ViewEffect } from '@/core/presentation/view_bloc';
import type { NavigateToSelectedBreadcrumb } from '@/framework/presentation/effect/common_effects';
import type { ShowPermissionDialog } from '@/framework/presentation/effect/photo_permission_effects';

type Page = 'UpdateProfilePage';

export type UpdateProfileEffect =
  | NavigateToSelectedBreadcrumb
  | ShowPermissionDialog
  | DisplayImageCropper
  | UploadingAvatar
  | UploadImageSuccess
  | UploadImageFailed
  | SaveChangesSuccess
  | SaveChangesFailed;

export class DisplayImageCropper extends ViewEffect<Page> {
  constructor(readonly image: File) {
    super();
  }
}

export class UploadingAvatar extends ViewEffect<Page> {
  /**
   * TypeScript compares classes by structure, so a distinct literal keeps the effects without data
   * from being interchangeable to the checker.
   */
  readonly kind = 'uploading';
}

export class UploadImageSuccess extends ViewEffect<Page> {
  readonly kind = 'uploaded';
}

export class UploadImageFailed extends ViewEffect<Page> {
  readonly kind = 'uploadFailed';
}

export class SaveChangesSuccess extends ViewEffect<Page> {
  readonly kind = 'saved';
}

export class SaveChangesFailed extends ViewEffect<Page> {
  constructor(readonly exception: Error) {
    super();
  }
}
