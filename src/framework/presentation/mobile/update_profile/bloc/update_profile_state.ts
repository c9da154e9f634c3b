import { field, stateFields } from '@/core/presentation/state_fields';
import { ResultLoading, type Result } from '@/domain/model/base/result';
import type { Profile } from '@/domain/model/user/profile';

/** The editor's state. A copy takes only the fields given, so none goes back to null. */
export class UpdateProfileState extends stateFields({
  profileResult: field<Result<Profile>>(ResultLoading.instance),
  userId: field<number | null>(null),
  /** The cropped picture chosen during this visit. */
  imagePath: field<File | null>(null),
  /** The avatar address of the last successful upload of this visit. */
  imageUrl: field<string | null>(null),
}, { nullKeeps: true }) {}
