import { ViewState } from '@/core/presentation/view_bloc';
import { ResultLoading, type Result } from '@/domain/model/base/result';
import type { Profile } from '@/domain/model/user/profile';

export interface UpdateProfileFields {
  readonly profileResult: Result<Profile>;
  readonly userId: number | null;
  /** The cropped picture chosen during this visit. */
  readonly imagePath: File | null;
  /** The avatar address of the last successful upload of this visit. */
  readonly imageUrl: string | null;
}

/** The editor's state; a copy takes only the fields given, so none goes back to null. */
export class UpdateProfileState extends ViewState implements UpdateProfileFields {
  readonly profileResult: Result<Profile>;
  readonly userId: number | null;
  readonly imagePath: File | null;
  readonly imageUrl: string | null;

  constructor({ profileResult = ResultLoading.instance, userId = null, imagePath = null, imageUrl = null }: Partial<UpdateProfileFields> = {}) {
    super();
    this.profileResult = profileResult;
    this.userId = userId;
    this.imagePath = imagePath;
    this.imageUrl = imageUrl;
  }

  copyWith(changes: Partial<UpdateProfileFields>): UpdateProfileState {
    return new UpdateProfileState({
      profileResult: changes.profileResult ?? this.profileResult,
      userId: changes.userId ?? this.userId,
      imagePath: changes.imagePath ?? this.imagePath,
      imageUrl: changes.imageUrl ?? this.imageUrl,
    });
  }

  override get props(): readonly unknown[] {
    return [this.profileResult, this.userId, this.imagePath, this.imageUrl];
  }
}
