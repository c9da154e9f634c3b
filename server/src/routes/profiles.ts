import type { Hono } from 'hono';
import { WireBody, WireMessages } from '../http/wire_body';
import { HttpRefusal, ValidationError, ok } from '../http/envelope';
import { permissionNamesOf, type SeedUser } from '../seed/users';
import type { ServerContext } from '../server_context';
import { maxUploadBytes } from '../uploads/upload_store';
import { formatTehranWall, parseServerDateTime } from '../util/tehran_time';

export const ProfileMessages = {
  nameTooLong: 'نام و نام خانوادگی هر کدام حداکثر 50 حرف است.',
  bioTooLong: 'معرفی کوتاه حداکثر 500 حرف است.',
  invalidEmail: 'نشانی ایمیل معتبر نیست.',
  invalidPhone: 'شماره تلفن معتبر نیست.',
  invalidBirthdate: 'تاریخ تولد معتبر نیست.',
  noAvatar: 'تصویری برای بارگذاری انتخاب نشده است.',
  invalidAvatarType: 'نوع تصویر ارسال شده معتبر نیست.',
  notAnImage: 'تنها تصویر با قالب JPEG، PNG یا WebP پذیرفته می‌شود.',
  tooLarge: 'حجم تصویر بیش از 5 مگابایت است.',
} as const;

/** The own profile as the client reads it. */
export const profileJson = (user: SeedUser) => ({
  first_name: user.first_name,
  last_name: user.last_name,
  organization_name: user.organization_name,
  birthdate: user.birthdate,
  mobile: user.mobile,
  phone_number: user.phone_number,
  bio: user.bio,
  avatar_url: user.avatar_url,
  balance: user.balance,
  goal_budget_max: user.goal_budget_max,
  email: user.email,
  level: user.level,
  wallet_id: user.wallet_id,
});

/** A text or null, as every member of the body is sent. */
const optionalText = (body: WireBody, key: string): string | null => (body.present(key) === null ? null : body.text(key));

/** A trimmed text of at most `max` characters; empty reads as none. */
function boundedText(body: WireBody, key: string, max: number, message: string): string | null {
  const text = optionalText(body, key)?.trim() ?? '';
  if (text.length > max) throw new ValidationError(message);
  return text === '' ? null : text;
}

function matching(value: string | null, pattern: RegExp, message: string): string | null {
  if (value !== null && !pattern.test(value)) throw new ValidationError(message);
  return value;
}

function birthdate(body: WireBody, now: number): string | null {
  const text = optionalText(body, 'birthdate');
  if (text === null || text.trim() === '') return null;
  const epoch = parseServerDateTime(text);
  if (epoch === null || epoch > now) throw new ValidationError(ProfileMessages.invalidBirthdate);
  return formatTehranWall(epoch);
}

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
    const length = Number(c.req.header('content-length') ?? 0);
    if (length > maxUploadBytes + 64 * 1024) throw new HttpRefusal(413, ProfileMessages.tooLarge);
    const form = await c.req.parseBody().catch(() => {
      throw new ValidationError(ProfileMessages.noAvatar);
    });
    const file = form['avatar'];
    // A file part; a plain field reads as a text.
    if (file === undefined || typeof file === 'string' || Array.isArray(file)) throw new ValidationError(ProfileMessages.noAvatar);
    if (form['avatar_type'] !== 'User/User') throw new ValidationError(ProfileMessages.invalidAvatarType);
    if (file.size > maxUploadBytes) throw new HttpRefusal(413, ProfileMessages.tooLarge);
    const address = await store.uploads.saveImage(new Uint8Array(await file.arrayBuffer()));
    if (!address) throw new ValidationError(ProfileMessages.notAnImage);
    user.avatar_url = address;
    return ok(c, profileJson(user));
  });

  api.get('/users/permissions', member, (c) => {
    const user = c.var.member;
    return ok(c, { roles: user.roles, permissions: permissionNamesOf(user).map((name) => ({ name })) });
  });
}
