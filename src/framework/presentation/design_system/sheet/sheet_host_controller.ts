import { BehaviorSubject, map, distinctUntilChanged, type Observable } from 'rxjs';
import type { ReactNode } from 'react';

/** A bottom sheet on a phone, a centred dialog on wider screens; `overlay` is a bare centred view (a progress pill). */
export type SheetPresentation = 'bottomSheet' | 'dialog' | 'overlay';

export interface SheetRequest {
  view: ReactNode;
  presentation: SheetPresentation;
  onClose?: () => void;
  /** False: Escape, the barrier, a drag and the system back leave it open; only its own handle closes it. */
  dismissible?: boolean;
}

/** One shown sheet, closed by its own handle rather than by whatever is on top. */
export interface SheetHandle {
  close(): void;
  /** Completes when the sheet has closed and left. */
  readonly closed: Promise<void>;
}

export interface OpenSheet {
  readonly id: number;
  readonly request: SheetRequest;
  /** True from the pop until the close animation has run. */
  readonly closing: boolean;
}

/** How long a sheet takes to slide or fade in and out. */
export const sheetAnimationMs = 200;

interface Entry {
  sheet: OpenSheet;
  element: HTMLDialogElement | null;
  closed: () => void;
}

/**
 * The stack of sheets one host shows. A sheet lives from `show` until it is popped; its `onClose`
 * runs once, at the pop, whatever closed it (a button, Escape, a barrier tap, a drag, the system
 * back gesture, a navigation); `show` completes when its close animation has run.
 */
export class SheetHostController {
  private nextId = 1;
  private readonly entries$ = new BehaviorSubject<readonly Entry[]>([]);

  readonly sheets$: Observable<readonly OpenSheet[]> = this.entries$.pipe(map((entries) => entries.map((entry) => entry.sheet)));
  /** The `<dialog>` of the sheet on top, or null when none is open: where toasts must be drawn to stay usable. */
  readonly topDialog$: Observable<HTMLDialogElement | null> = this.entries$.pipe(
    map((entries) => entries.at(-1)?.element ?? null),
    distinctUntilChanged(),
  );

  get sheets(): readonly OpenSheet[] {
    return this.entries$.value.map((entry) => entry.sheet);
  }

  get topDialog(): HTMLDialogElement | null {
    return this.entries$.value.at(-1)?.element ?? null;
  }

  show(request: SheetRequest): Promise<void> {
    return this.present(request).closed;
  }

  /** Shows a sheet and hands back the one operation that closes exactly that sheet. */
  present(request: SheetRequest): SheetHandle {
    const id = this.nextId++;
    const closed = new Promise<void>((resolve) => {
      const sheet: OpenSheet = { id, request, closing: false };
      this.entries$.next([...this.entries$.value, { sheet, element: null, closed: resolve }]);
    });
    return { close: () => this.pop(id), closed };
  }

  /** The sheet's view reports its `<dialog>` once it is in the document (and null when it leaves). */
  attachElement(id: number, element: HTMLDialogElement | null): void {
    this.update(id, (entry) => ({ ...entry, element }));
  }

  /** Closes one sheet: `onClose` runs now, the sheet leaves after its close animation. A second pop does nothing. */
  pop(id: number): void {
    const entry = this.entries$.value.find((candidate) => candidate.sheet.id === id);
    if (!entry || entry.sheet.closing) return;
    this.update(id, (current) => ({ ...current, sheet: { ...current.sheet, closing: true } }));
    entry.sheet.request.onClose?.();
    setTimeout(() => this.remove(id), sheetAnimationMs);
  }

  /** Closes the sheet on top that is not already closing, unless that one only closes by its handle. */
  popTop(): void {
    const top = [...this.entries$.value].reverse().find((entry) => !entry.sheet.closing);
    if (top && top.sheet.request.dismissible !== false) this.pop(top.sheet.id);
  }

  /** Closes every sheet, the top one first. */
  closeAll(): void {
    for (const entry of [...this.entries$.value].reverse()) this.pop(entry.sheet.id);
  }

  private remove(id: number): void {
    const entry = this.entries$.value.find((candidate) => candidate.sheet.id === id);
    if (!entry) return;
    this.entries$.next(this.entries$.value.filter((candidate) => candidate !== entry));
    entry.closed();
  }

  private update(id: number, change: (entry: Entry) => Entry): void {
    this.entries$.next(this.entries$.value.map((entry) => (entry.sheet.id === id ? change(entry) : entry)));
  }
}
