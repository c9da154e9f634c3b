import { field, stateFields, type StateChanges } from '@/core/presentation/state_fields';
import { ResultLoading, type Result } from '@/domain/model/base/result';
import type { Profile } from '@/domain/model/user/profile';

const UpdateProfileFields = stateFields({
  profileResult: field<Result<Profile>>(ResultLoading.instance),
  userId: field<number | null>(null),
  /** The cropped picture chosen during this visit. */
  imagePath: field<File | null>(null),
  /** The avatar address of the last successful upload of this visit. */
  imageUrl: field<string | null>(null),
});

/** The editor's state. */
export class UpdateProfileState extends UpdateProfileFields {
  /** A copy takes only the fields given, so none goes back to null. */
  override copyWith(changes: StateChanges<typeof UpdateProfileFields>): this {
    const given = Object.entries(changes).filter(([, value]) => value !== null);
    return super.copyWith(Object.fromEntries(given));
  }
}
