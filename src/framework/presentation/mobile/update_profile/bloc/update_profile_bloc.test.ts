/*
 * Checks the email rule and then the profile bloc, with fake services that log their calls. The
 * order in that log matters as much as the effects, because a save has to compress and upload a
 * chosen picture before it posts the profile. Most tests start from a loaded profile, since the
 * bloc ignores a save until loading has succeeded.
 */
import { describe, expect, it } from 'vitest';
import { DataResult } from '@/domain/model/base/data_result';
import { BadRequestException, ConnectionOutageException } from '@/domain/model/base/exceptions';
import { ResultSuccess } from '@/domain/model/base/result';
import { Profile } from '@/domain/model/user/profile';
import { UserLevel } from '@/domain/model/user/user_level';
import { emailError } from '../update_profile_fields';
import { UpdateProfileBloc } from './update_profile_bloc';
import {
  DisplayImageCropper,
  SaveChangesFailed,
  SaveChangesSuccess,
  type UpdateProfileEffect,
  UploadImageFailed,
  UploadImageSuccess,
  UploadingAvatar,
} from './update_profile_effect';
import { ShowPermissionDialog } from '@/framework/presentation/effect/photo_permission_effects';
import { GetLocalProfileImage, InitialData, SaveChangesButtonPressed, UpdateProfilePhotoPressed } from './update_profile_event';
import type { UpdateProfileServices } from './update_profile_services';

const loaded = new Profile({ firstName: 'مریم', lastName: 'احمدی', mobile: '09120000001', email: 'maryam@example.com', bio: 'سلام', avatarUrl: '/media/avatars/1.png', level: UserLevel.activeUser, goalBudgetMax: 0 });
/**
 * The trailing blank in the first name is intended: it shows that the texts are posted as typed,
 * without trimming.
 */
const texts = { firstName: 'سارا ', lastName: '', mobile: '09120000001', email: '', bio: 'تازه' };
const picture = new File(['x'], 'cropped.jpg', { type: 'image/jpeg' });

/**
 * Each option switches one service to its other outcome; the log, the posted profiles and the
 * effects are fresh for every call, so runs do not mix.
 */
function start({ upload = 'ok' as 'ok' | 'fails', save = 'ok' as 'ok' | 'fails', status = 'granted' } = {}) {
  const calls: string[] = [];
  const posted: Profile[] = [];
  const services: UpdateProfileServices = {
    getProfileIfLoggedIn: async () => DataResult.success(loaded),
    storedUserId: () => 1,
    sdkInt: () => 33,
    // The cast only satisfies the service's type; at run time a test can still pass another status
    // such as 'denied'.
    permissionStatus: async () => status as 'granted',
    requestPhotosAndFetchAssets: async () => true,
    requestStoragePermission: async () => true,
    pickImage: async () => null,
    // The comma expression logs the call and then yields a file with a different name, so the log
    // can prove that the upload received the compressed file and not the original.
    compressImage: async (file) => (calls.push(`compress ${file.name}`), new File(['y'], 'cropped_compressed.jpg')),
    updateAvatar: async (file) => {
      calls.push(`avatar ${file.name}`);
      return upload === 'ok' ? DataResult.success(new Profile({ ...loaded, avatarUrl: '/media/avatars/new.png', level: loaded.level, goalBudgetMax: 0 })) : DataResult.failure(new ConnectionOutageException());
    },
    // Keeps the profile even when the save is set to fail, because it is recorded before the
    // outcome is chosen.
    createProfile: async (profile) => {
      calls.push('profile');
      posted.push(profile);
      return save === 'ok' ? DataResult.success(profile) : DataResult.failure(new BadRequestException('نام معتبر نیست'));
    },
  };
  const bloc = new UpdateProfileBloc(services);
  const effects: UpdateProfileEffect[] = [];
  bloc.effects.subscribe((effect) => effects.push(effect));
  return { bloc, calls, posted, effects };
}

/**
 * Lets all queued promise callbacks run, which is enough to carry a whole save through its chain
 * of awaited fakes.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Loads the profile first; without it the state holds no success and a save would return without
 * calling anything.
 */
async function ready(options?: Parameters<typeof start>[0]) {
  const run = start(options);
  run.bloc.add(new InitialData());
  await settle();
  return run;
}

describe('emailError', () => {
  // The cases bracket the last part of the domain: two letters (co) and four (info) pass, while
  // one (c) and five (abcde) fail. A plus sign and non-Latin letters are refused on either side
  // they are tried.
  it.each([
    ['', true],
    ['a@b.co', true],
    ['a.b-c_d@mail.example.info', true],
    ['a@b.c', false],
    ['a@b.abcde', false],
    ['a+b@example.com', false],
    ['a@example', false],
    ['مریم@example.com', false],
    ['maryam@مثال.com', false],
  ])('%s passes: %s', (text, passes) => {
    expect(emailError(text) === null).toBe(passes);
    if (!passes) expect(emailError(text)).toBe('ایمیل وارد شده معتبر نیست');
  });
});

describe('UpdateProfileBloc', () => {
  it('saves texts alone with one POST carrying the loaded avatar, and closes', async () => {
    const { bloc, calls, posted, effects } = await ready();
    expect(bloc.state.userId).toBe(1);
    bloc.add(new SaveChangesButtonPressed(texts));
    await settle();
    expect(calls).toEqual(['profile']);
    // No picture was chosen, so the upload step returns null and the copy keeps the loaded avatar
    // address.
    expect(posted[0].toJson()).toMatchObject({ first_name: 'سارا ', last_name: '', email: '', bio: 'تازه', mobile: '09120000001', avatar_url: '/media/avatars/1.png' });
    expect(effects).toEqual([new SaveChangesSuccess()]);
  });

  it('uploads the compressed picture before the profile and sends the new address', async () => {
    const { bloc, calls, posted, effects } = await ready();
    bloc.add(new UpdateProfilePhotoPressed(picture));
    // Both events can be added back to back: the picture is stored synchronously, so it is already
    // in the state when the save reads it.
    bloc.add(new SaveChangesButtonPressed(texts));
    await settle();
    expect(calls).toEqual(['compress cropped.jpg', 'avatar cropped_compressed.jpg', 'profile']);
    expect(posted[0].avatarUrl).toBe('/media/avatars/new.png');
    expect(effects).toEqual([new UploadingAvatar(), new UploadImageSuccess(), new SaveChangesSuccess()]);
  });

  // An upload failure is reported as an effect but not thrown, so the same save goes on and ends
  // in success.
  it('still posts the profile, with the loaded avatar, when the upload fails', async () => {
    const { bloc, calls, posted, effects } = await ready({ upload: 'fails' });
    bloc.add(new UpdateProfilePhotoPressed(picture));
    bloc.add(new SaveChangesButtonPressed(texts));
    await settle();
    expect(calls.at(-1)).toBe('profile');
    expect(posted[0].avatarUrl).toBe('/media/avatars/1.png');
    expect(effects).toEqual([new UploadingAvatar(), new UploadImageFailed(), new SaveChangesSuccess()]);
  });

  it('keeps the form after a failed save, and saving again uploads the picture again', async () => {
    const { bloc, calls, effects } = await ready({ save: 'fails' });
    bloc.add(new UpdateProfilePhotoPressed(picture));
    bloc.add(new SaveChangesButtonPressed(texts));
    await settle();
    expect(effects.at(-1)).toBeInstanceOf(SaveChangesFailed);
    // A failed save emits only an effect and leaves the loaded profile in the state, which is what
    // allows the next attempt.
    expect(bloc.state.profileResult).toBeInstanceOf(ResultSuccess);
    bloc.add(new SaveChangesButtonPressed(texts));
    await settle();
    // The chosen picture stays in the state after its upload, so the second save finds it and
    // uploads once more: two saves, two avatar calls.
    expect(calls.filter((call) => call.startsWith('avatar'))).toHaveLength(2);
  });

  it('acts once while a save runs', async () => {
    const { bloc, calls } = await ready();
    bloc.add(new SaveChangesButtonPressed(texts));
    // The first save sets its flag before it awaits anything, so this second event finds the flag
    // set and returns; without it the log would hold two profile calls.
    bloc.add(new SaveChangesButtonPressed(texts));
    await settle();
    expect(calls).toEqual(['profile']);
  });

  it('sends a picked picture to the crop screen, asks for the permission without it, and keeps the picture when the crop is left', async () => {
    const granted = await ready();
    granted.bloc.add(new GetLocalProfileImage(picture));
    // With the permission granted but no picture there is nothing to crop, so this adds no effect
    // and the list below holds just one.
    granted.bloc.add(new GetLocalProfileImage(null));
    await settle();
    expect(granted.effects).toEqual([new DisplayImageCropper(picture)]);
    granted.bloc.add(new UpdateProfilePhotoPressed(picture));
    // Leaving the crop screen gives null, which the handler ignores, so the picture stored a line
    // earlier survives.
    granted.bloc.add(new UpdateProfilePhotoPressed(null));
    expect(granted.bloc.state.imagePath).toBe(picture);
    // The permission is checked before the picture, so a refusal shows the dialog and the picked
    // file never reaches the crop screen.
    const refused = await ready({ status: 'denied' });
    refused.bloc.add(new GetLocalProfileImage(picture));
    await settle();
    expect(refused.effects).toEqual([new ShowPermissionDialog()]);
  });
});
