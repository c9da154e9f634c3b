import { ButtonState } from './button_state';
import { ChangeNotifier } from './change_notifier';

/** The state of a page's main button; the page switches it, the button follows. */
export class AppButtonNotifier extends ChangeNotifier {
  constructor(public state: ButtonState = ButtonState.inactive) {
    super();
  }

  /** Stores the state and tells every listener, also when it is the state already held. */
  changeState(state: ButtonState): void {
    this.state = state;
    this.notifyListeners();
  }
}
