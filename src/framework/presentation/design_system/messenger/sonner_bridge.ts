import { BehaviorSubject } from 'rxjs';
import type * as SonnerModule from 'sonner';

type Sonner = typeof SonnerModule;

/**
 * The toast library stays out of the first route: it is loaded when the first toast or snackbar
 * is asked for, and every drawing call waits until its toasters are mounted.
 */
class SonnerBridge {
  /** True once something asked to be drawn; the messenger host then mounts the toasters. */
  readonly wanted$ = new BehaviorSubject<boolean>(false);
  private resolveReady!: (sonner: Sonner) => void;
  private readonly ready = new Promise<Sonner>((resolve) => (this.resolveReady = resolve));

  /** Runs a drawing call once the toasters are there; calls keep their order. */
  run(draw: (sonner: Sonner) => unknown): void {
    if (!this.wanted$.value) this.wanted$.next(true);
    void this.ready.then(draw);
  }

  toastersMounted(sonner: Sonner): void {
    this.resolveReady(sonner);
  }
}

export const sonnerBridge = new SonnerBridge();
