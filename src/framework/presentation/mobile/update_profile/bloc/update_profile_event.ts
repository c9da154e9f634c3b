import type { AppRoute } from '@/core/navigation/routes/app_route';
import { ViewEvent } from '@/core/presentation/view_bloc';

type Page = 'UpdateProfilePage';

export type UpdateProfileEvent = InitialData | GetLocalProfileImage | RequestPermission | UpdateProfilePhotoPressed | SaveChangesButtonPressed | OnBreadcrumbClicked;

export class InitialData extends ViewEvent<Page> {
  readonly kind = 'initialData';
}

/** The camera button: the browser's picker was opened inside the tap, and this is what it gave. */
export class GetLocalProfileImage extends ViewEvent<Page> {
  constructor(readonly picked: File | null) {
    super();
  }
}

/** "فعالسازی" in the permission sheet. */
export class RequestPermission extends ViewEvent<Page> {
  readonly kind = 'requestPermission';
}

/** The crop screen closed: its picture, or null when it was left without one. */
export class UpdateProfilePhotoPressed extends ViewEvent<Page> {
  constructor(readonly cropped: File | null) {
    super();
  }
}

/** The five texts exactly as they stand. */
export interface ProfileTexts {
  readonly firstName: string;
  readonly lastName: string;
  readonly mobile: string;
  readonly email: string;
  readonly bio: string;
}

/** "ذخیره" with a valid form. */
export class SaveChangesButtonPressed extends ViewEvent<Page> {
  constructor(readonly texts: ProfileTexts) {
    super();
  }
}

export class OnBreadcrumbClicked extends ViewEvent<Page> {
  constructor(readonly route: AppRoute) {
    super();
  }
}
