import { ButtonState } from '@/framework/presentation/widget/button_state';
import { AppButtonNotifier } from '@/framework/presentation/widget/app_button_notifier';
import { FormState } from '@/framework/presentation/widget/form';
import { TextEditingController } from '@/framework/presentation/widget/text_editing_controller';
import type { TextEditingValue } from '@/core/extensions/persian_digit_formatter';

/** A gift card's PIN has exactly this many digits. */
export const pinLength = 15;
/** The field takes a few more, so a mistyped PIN shows as too long rather than cut. */
export const pinFieldMaxLength = 20;

const pinCharacter = /[0-9\u0660-\u0669\u06F0-\u06F9]/;

/** Lets through ASCII, Arabic-Indic and Persian digits exactly as typed; everything else is dropped. */
export const PinDigitsFormatter = {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const keep = (text: string) => Array.from(text).filter((c) => pinCharacter.test(c)).join('');
    const caret = keep(newValue.text.slice(0, newValue.selectionEnd)).length;
    return { text: keep(newValue.text), selectionStart: caret, selectionEnd: caret };
  },
};

/** What the wallet page reaches in the open gift-card sheet. */
export interface PinChargeHandle {
  /** Shows the refusal under the field and makes the button tappable again. */
  errorPinCharge(message: string): void;
}

/**
 * The sheet's own state: the PIN text, the button's look and the stored server refusal. Every
 * edit clears the refusal and allows a send only at exactly 15 characters.
 */
export class PinChargeState implements PinChargeHandle {
  readonly controller = new TextEditingController();
  readonly button = new AppButtonNotifier(ButtonState.inactive);
  readonly form = new FormState();
  serverError = '';

  private readonly onEdit = () => {
    this.serverError = '';
    this.button.changeState(this.controller.text.length === pinLength ? ButtonState.active : ButtonState.inactive);
  };

  constructor() {
    this.controller.addListener(this.onEdit);
  }

  validator = (): string | null => (this.serverError === '' ? null : this.serverError);

  errorPinCharge(message: string): void {
    this.serverError = message;
    this.button.changeState(ButtonState.active);
    this.form.validate();
  }

  /** The PIN to send, or null when the stored refusal still stands (it stays shown). */
  submit(): string | null {
    if (!this.form.validate()) return null;
    this.button.changeState(ButtonState.loading);
    return this.controller.text;
  }

  dispose(): void {
    this.controller.removeListener(this.onEdit);
  }
}
