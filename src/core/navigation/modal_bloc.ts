/*
 * Turns open and close events into a boolean that late subscribers receive at once, and closes the
 * shell's drawer on a close event.
 */
import { BehaviorSubject, type Observable } from 'rxjs';
import { scaffoldKey as appScaffoldKey, type ScaffoldKey } from './scaffold_key';

export abstract class ModalEvent {
  /**
   * A protected member keeps unrelated objects from passing as events by shape alone; `add` tells
   * the two subclasses apart with `instanceof`.
   */
  protected readonly modalEvent = true;
}
export class OpenModal extends ModalEvent {}
export class CloseModal extends ModalEvent {}

/** True while a modal sheet or the main shell's drawer is open. */
export class ModalBloc {
  private readonly subject = new BehaviorSubject<boolean>(false);
  readonly stream: Observable<boolean> = this.subject.asObservable();

  constructor(private readonly scaffold: ScaffoldKey = appScaffoldKey) {}

  get state(): boolean {
    return this.subject.value;
  }

  add(event: ModalEvent): void {
    if (this.subject.closed) return;
    if (event instanceof OpenModal) {
      this.subject.next(true);
    } else if (event instanceof CloseModal) {
      // Runs before false is emitted, so subscribers hear of the close after the drawer was told;
      // with no shell mounted the call is skipped.
      this.scaffold.current?.closeDrawer();
      this.subject.next(false);
    }
  }

  close(): void {
    this.subject.complete();
  }
}
