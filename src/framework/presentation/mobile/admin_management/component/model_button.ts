/** One action button of a queue item card. */
export interface ModelButton {
  readonly title: string;
  readonly onPressed: (modelId: number) => void;
  /** Null keeps the list-item title colour. */
  readonly textColor?: string | null;
  /** Fill and border; null gives the teal border and no fill. */
  readonly backgroundColor?: string | null;
  readonly isEnabled: boolean;
}
