import { ChangeNotifier } from './change_notifier';
import { TextFieldType } from './text_field_type';

/** The look of a titled text field: empty, filled or failing validation. */
export class TextFieldNotifier extends ChangeNotifier {
  constructor(public type: TextFieldType = TextFieldType.empty) {
    super();
  }

  /** Stores the look and tells every listener, also when it is the look already held. */
  changeState(type: TextFieldType): void {
    this.type = type;
    this.notifyListeners();
  }
}
