/*
 * Builds the password form's text controllers, button state and form state as one linked set. Both
 * controllers share one listener, which works out the button's state from the two current texts,
 * so the order of filling them does not matter.
 */
import { StringExtensions } from '@/base/extensions/string_extensions';
import { AppButtonNotifier } from '@/framework/presentation/widget/app_button_notifier';
import { ButtonState } from '@/framework/presentation/widget/button_state';
import { FormState } from '@/framework/presentation/widget/form';
import { TextEditingController } from '@/framework/presentation/widget/text_editing_controller';

/** The password page's controllers and its continue button, which is on for a mobile number and a password. */
export interface PasswordForm {
  readonly mobile: TextEditingController;
  readonly password: TextEditingController;
  readonly button: AppButtonNotifier;
  readonly state: FormState;
}

export function createPasswordForm(): PasswordForm {
  const mobile = new TextEditingController();
  const password = new TextEditingController();
  const button = new AppButtonNotifier(ButtonState.inactive);
  // A valid number with an empty password gives inactive; one character in the password then makes
  // it active.
  const update = () => button.changeState(StringExtensions.isPhoneNumberValid(mobile.text) && password.text !== '' ? ButtonState.active : ButtonState.inactive);
  mobile.addListener(update);
  password.addListener(update);
  return { mobile, password, button, state: new FormState() };
}
