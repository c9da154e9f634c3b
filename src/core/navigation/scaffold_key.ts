/** What the main shell's frame offers for its drawer. */
export interface ScaffoldController {
  isDrawerOpen(): boolean;
  openDrawer(): void;
  closeDrawer(): void;
}

/** The app-wide handle of the main shell's frame; `current` is null while no shell is mounted. */
export class ScaffoldKey {
  private controller: ScaffoldController | null = null;

  get current(): ScaffoldController | null {
    return this.controller;
  }

  /** The shell attaches its controller when it mounts and calls the returned function when it unmounts. */
  attach(controller: ScaffoldController): () => void {
    this.controller = controller;
    return () => {
      if (this.controller === controller) this.controller = null;
    };
  }
}

export const scaffoldKey = new ScaffoldKey();
