import { ViewState } from '@/core/presentation/view_bloc';
import { definedOnly } from '@/domain/model/base/defined_changes';
import { ResultLoading, ResultSuccess, type Result } from '@/domain/model/base/result';
import type { Podcast } from '@/domain/model/cms/podcast';
import type { UiPage } from '@/domain/model/cms/ui_page';
import type { UISection } from '@/domain/model/cms/ui_section';
import type { Permission } from '@/domain/model/user/permission';
import type { AudioItem } from '@/core/service/audio_player_service';

interface BrandStateFields {
  uiPagesResult: Result<readonly UiPage[]>;
  /** Every podcast of every podcast section, page by page and section by section. */
  podcasts: readonly Podcast[];
  /** Parallel to `podcasts`: the saved position of its audio, ms. */
  positions: readonly number[];
  /** Parallel to `podcasts`: the known length of its audio, ms. */
  durations: readonly number[];
  currentItem: AudioItem | null;
  isPlaying: boolean;
  permissions: readonly Permission[];
}

/** The server pages of the explore tab with their sections, and the audio player's view of their podcasts. */
export class BrandState extends ViewState implements BrandStateFields {
  readonly uiPagesResult: Result<readonly UiPage[]>;
  readonly podcasts: readonly Podcast[];
  readonly positions: readonly number[];
  readonly durations: readonly number[];
  readonly currentItem: AudioItem | null;
  readonly isPlaying: boolean;
  readonly permissions: readonly Permission[];

  constructor(fields: Partial<BrandStateFields> = {}) {
    super();
    this.uiPagesResult = fields.uiPagesResult ?? ResultLoading.instance;
    this.podcasts = fields.podcasts ?? [];
    this.positions = fields.positions ?? [];
    this.durations = fields.durations ?? [];
    this.currentItem = fields.currentItem ?? null;
    this.isPlaying = fields.isPlaying ?? false;
    this.permissions = fields.permissions ?? [];
  }

  /** The sections of every loaded page, page by page; none until the pages are loaded. */
  get getSections(): readonly UISection[] | null {
    if (!(this.uiPagesResult instanceof ResultSuccess)) return null;
    return (this.uiPagesResult.data as readonly UiPage[]).flatMap((page) => page.items);
  }

  /** Every section carries its items (a page set without sections counts as loaded). */
  get isPaginationInitialized(): boolean {
    const sections = this.getSections;
    return sections !== null && sections.every((section) => section.items !== undefined);
  }

  override get props(): readonly unknown[] {
    return [this.uiPagesResult, this.podcasts, this.positions, this.durations, this.currentItem, this.isPlaying, this.isPaginationInitialized, this.permissions];
  }

  /** A field given as undefined keeps its value; `currentItem` may be set to null. */
  copyWith(changes: Partial<BrandStateFields>): BrandState {
    return new BrandState({ ...this.fields(), ...definedOnly(changes), ...('currentItem' in changes ? { currentItem: changes.currentItem ?? null } : {}) });
  }

  private fields(): BrandStateFields {
    const { uiPagesResult, podcasts, positions, durations, currentItem, isPlaying, permissions } = this;
    return { uiPagesResult, podcasts, positions, durations, currentItem, isPlaying, permissions };
  }
}
