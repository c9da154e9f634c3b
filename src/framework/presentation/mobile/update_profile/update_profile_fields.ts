import { TextEditingController } from '@/framework/presentation/widget/text_editing_controller';
import type { Profile } from '@/domain/model/user/profile';
import type { ProfileTexts } from './bloc/update_profile_event';

/** The server's limits: names of at most 50 characters, a bio of at most 500. */
export const nameMaxLength = 50;
export const bioMaxLength = 500;

const emailPattern = /^[\w\-.]+@([\w-]+\.)+[\w-]{2,4}$/;

/** An empty e-mail is fine; any other must look like one (ASCII letters, digits and "_", "-", "." only). */
export function emailError(text: string): string | null {
  return text === '' || emailPattern.test(text) ? null : 'ایمیل وارد شده معتبر نیست';
}

/** The editor's five texts, filled once from the profile when it first arrives. */
export class ProfileFields {
  readonly firstName = new TextEditingController();
  readonly lastName = new TextEditingController();
  readonly mobile = new TextEditingController();
  readonly email = new TextEditingController();
  readonly bio = new TextEditingController();
  private filled = false;

  fillOnce(profile: Profile): void {
    if (this.filled) return;
    this.filled = true;
    this.firstName.text = profile.firstName ?? '';
    this.lastName.text = profile.lastName ?? '';
    this.mobile.text = profile.mobile ?? '';
    this.email.text = profile.email ?? '';
    this.bio.text = profile.bio ?? '';
  }

  get texts(): ProfileTexts {
    return { firstName: this.firstName.text, lastName: this.lastName.text, mobile: this.mobile.text, email: this.email.text, bio: this.bio.text };
  }
}
