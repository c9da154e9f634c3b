import type { ReactNode } from 'react';
import { Equatable } from '@/domain/model/base/equatable';

export interface AppbarContentFields {
  /** None collapses the bar; the empty text gives a full bar without a title. */
  readonly title?: string;
  /** The dark look of the video details screen. */
  readonly isDark?: boolean;
  /** Views in the bar's action area, in order (as a rule the back button last). */
  readonly actions?: readonly ReactNode[];
  readonly backgroundColor?: string;
  readonly shadowColor?: string;
}

/** What a page wants its shared app bar to show; compared by value over all its fields. */
export class AppbarContent extends Equatable {
  readonly title?: string;
  readonly isDark: boolean;
  readonly actions?: readonly ReactNode[];
  readonly backgroundColor?: string;
  readonly shadowColor?: string;

  constructor(fields: AppbarContentFields = {}) {
    super();
    this.title = fields.title;
    this.isDark = fields.isDark ?? false;
    this.actions = fields.actions;
    this.backgroundColor = fields.backgroundColor;
    this.shadowColor = fields.shadowColor;
  }

  override get props(): readonly unknown[] {
    return [this.title, this.isDark, this.actions, this.backgroundColor, this.shadowColor];
  }

  /** The same content with another title; none keeps the title. */
  copyWith(title?: string | null): AppbarContent {
    return new AppbarContent({ ...this.fields(), title: title ?? this.title });
  }

  private fields(): AppbarContentFields {
    return { title: this.title, isDark: this.isDark, actions: this.actions, backgroundColor: this.backgroundColor, shadowColor: this.shadowColor };
  }
}
