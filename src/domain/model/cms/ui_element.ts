/** Marks what a page section can list: campaign cards and posts. */
export interface UIElement {
  readonly isUIElement: true;
}
