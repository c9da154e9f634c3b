import { createRef, type RefObject } from 'react';
import type { SheetHandle } from '@/framework/presentation/design_system/sheet/sheet_host_controller';
import type { PinChargeHandle } from './pin_charge/pin_charge_state';

interface OpenPinSheet {
  readonly origin: object;
  readonly handle: SheetHandle;
  readonly key: RefObject<PinChargeHandle | null>;
}

/**
 * The gift-card sheet the wallet page has open, if any. Each opening has an origin of its own
 * that travels with its PIN, so a result reaches only the sheet that sent it, and only while
 * that sheet is still open.
 */
export class PinSheetTracker {
  private open: OpenPinSheet | null = null;

  /** Opens a sheet through `show` and keeps it until it closes. */
  track(show: (key: RefObject<PinChargeHandle | null>, origin: object) => SheetHandle): void {
    const origin = {};
    const key = createRef<PinChargeHandle | null>();
    const sheet = { origin, key, handle: show(key, origin) };
    this.open = sheet;
    void sheet.handle.closed.then(() => {
      if (this.open === sheet) this.open = null;
    });
  }

  /** The open sheet that sent the PIN of this origin; null once it has closed. */
  sheetOf(origin: unknown): OpenPinSheet | null {
    return this.open !== null && this.open.origin === origin ? this.open : null;
  }
}
