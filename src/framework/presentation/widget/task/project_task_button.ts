/** One action button of a task or trustee card. */
export interface ProjectTaskButton {
  readonly title: string;
  /** Called with the card's campaign id. */
  readonly onTap: (id: number) => void;
  readonly tooltip: string;
  /** The button's background; the theme's filled-button colour when missing. */
  readonly color?: string;
}
