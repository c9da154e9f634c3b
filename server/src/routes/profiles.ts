import type { Hono } from 'hono';
import { WireBody, WireMessages } from '../http/wire_body';
import { ValidationError, ok } from '../http/envelope';
import { receiveUpload } from '../http/upload_form';
import type { ServerContext } from '../server_context';
import { ProfileMessages, optionalText, boundedText, matching, birthdate } from '../domain/profiles';
import { permissionsJson, profileJson } from '../json/profile_json';

/**
 * The signed-in member's own profile, roles and permissions, and the avatar upload. An update
 * sets what a member may set; the balance, the mobile number and the national id stay as they
 * are, and the avatar address changes only through the upload.
 */
export function registerProfileRoutes(api: Hono, { store, now, member }: ServerContext): void {
  api.get('/profiles', member, (c) => ok(c, profileJson(c.var.member)));

  api.post('/profiles', member, async (c) => {
    const user = c.var.member;
    const body = await WireBody.of(c);
    // Checked for their wire types, then left alone.
    optionalText(body, 'national_id');
    optionalText(body, 'mobile');
    optionalText(body, 'avatar_url');
    if (body.present('balance') !== null && typeof body.present('balance') !== 'number') throw new ValidationError(WireMessages.field('balance'));
    const changes = {
      first_name: boundedText(body, 'first_name', 50, ProfileMessages.nameTooLong),
      last_name: boundedText(body, 'last_name', 50, ProfileMessages.nameTooLong),
      bio: boundedText(body, 'bio', 500, ProfileMessages.bioTooLong),
      phone_number: matching(boundedText(body, 'phone_number', 15, ProfileMessages.invalidPhone), /^\+?\d{5,15}$/, ProfileMessages.invalidPhone),
      email: matching(boundedText(body, 'email', 100, ProfileMessages.invalidEmail), /^[^\s@]+@[^\s@]+\.[^\s@]+$/, ProfileMessages.invalidEmail),
      birthdate: birthdate(body, now()),
    };
    Object.assign(user, changes);
    return ok(c, profileJson(user));
  });

  api.post('/avatars', member, async (c) => {
    const user = c.var.member;
    const form = await receiveUpload(c, store.uploads, user.id, {
      maxFiles: 1,
      accepts: (name) => name === 'avatar',
      messages: { noForm: ProfileMessages.noAvatar, notAnImage: ProfileMessages.notAnImage, tooMany: ProfileMessages.noAvatar, tooLarge: ProfileMessages.tooLarge },
    });
    const address = form.files.get('avatar');
    const problem = !address ? ProfileMessages.noAvatar : form.fields['avatar_type'] !== 'User/User' ? ProfileMessages.invalidAvatarType : null;
    if (problem || !address) {
      await form.batch.discard();
      throw new ValidationError(problem ?? ProfileMessages.noAvatar);
    }
    form.batch.finish();
    const replaced = user.avatar_url;
    user.avatar_url = address;
    // Nothing else shows a member's avatar upload: its room comes back at once.
    await store.uploads.remove(replaced);
    return ok(c, profileJson(user));
  });

  api.get('/users/permissions', member, (c) => {
    const user = c.var.member;
    return ok(c, permissionsJson(user));
  });
}
