import { StringExtensions } from '@/base/extensions/string_extensions';
import { AppButtonNotifier } from '@/framework/presentation/widget/app_button_notifier';
import { ButtonState } from '@/framework/presentation/widget/button_state';
import { FormState } from '@/framework/presentation/widget/form';
import { TextEditingController } from '@/framework/presentation/widget/text_editing_controller';

/** The prefixes of a mobile number, in the order they are tried, with the length each allows. */
const lengthByPrefix: ReadonlyArray<readonly [string, number]> = [
  ['09', 11],
  ['989', 12],
  ['00989', 14],
  ['9', 10],
];

/** How many characters the number field takes for what was typed so far. */
export function numberMaxLength(text: string): number {
  return lengthByPrefix.find(([prefix]) => text.startsWith(prefix))?.[1] ?? 14;
}

/**
 * The mobile-number page's two forms, kept for as long as its history entry lives, so that coming
 * back from the code page ("ویرایش شماره", Back) shows the number and the referral code as they
 * were. Not a view state: the fields edit these controllers in place, and nothing is copied.
 */
export class OtpLoginForm {
  readonly numberController = new TextEditingController();
  readonly referralController = new TextEditingController();
  readonly numberForm = new FormState();
  readonly referralForm = new FormState();
  readonly continueButton = new AppButtonNotifier(ButtonState.inactive);
  readonly referralButton = new AppButtonNotifier(ButtonState.inactive);
  /** The text saved from the number field. */
  phoneNumber = '';
  /** The text saved from the referral sheet; none until that sheet's form is saved. */
  referralCode: string | null = null;
  private closed = false;

  constructor() {
    this.numberController.addListener(() => {
      const text = this.numberController.text;
      this.continueButton.changeState(StringExtensions.isPhoneNumberValid(text) ? ButtonState.active : ButtonState.inactive);
    });
    this.referralController.addListener(() => {
      this.referralButton.changeState(this.referralController.text !== '' ? ButtonState.active : ButtonState.inactive);
    });
  }

  /** How many characters the number field takes now. */
  get maxLength(): number {
    return numberMaxLength(this.numberController.text);
  }

  /** The extra handed to the code page. */
  get verificationExtra(): { phoneNumber: string; referralCode: string | null } {
    return { phoneNumber: this.phoneNumber, referralCode: this.referralCode };
  }

  get isClosed(): boolean {
    return this.closed;
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    for (const notifier of [this.numberController, this.referralController, this.continueButton, this.referralButton]) notifier.dispose();
  }
}
