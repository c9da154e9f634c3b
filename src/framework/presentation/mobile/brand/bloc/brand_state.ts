import { field, stateFields, type StateChanges } from '@/core/presentation/state_fields';
import { ResultLoading, ResultSuccess, type Result } from '@/domain/model/base/result';
import type { Podcast } from '@/domain/model/cms/podcast';
import type { UiPage } from '@/domain/model/cms/ui_page';
import type { UISection } from '@/domain/model/cms/ui_section';
import type { Permission } from '@/domain/model/user/permission';
import type { AudioItem } from '@/core/service/audio_player_service';

const BrandFields = stateFields({
  uiPagesResult: field<Result<readonly UiPage[]>>(ResultLoading.instance),
  /** Every podcast of every podcast section, page by page and section by section. */
  podcasts: field<readonly Podcast[]>([]),
  /** Parallel to `podcasts`: the saved position of its audio, ms. */
  positions: field<readonly number[]>([]),
  /** Parallel to `podcasts`: the known length of its audio, ms. */
  durations: field<readonly number[]>([]),
  currentItem: field<AudioItem | null>(null),
  isPlaying: false,
  permissions: field<readonly Permission[]>([]),
});

/** The server pages of the explore tab with their sections, and the audio player's view of their podcasts. */
export class BrandState extends BrandFields {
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
    return [...super.props, this.isPaginationInitialized];
  }

  /** A field given as undefined keeps its value; `currentItem` may be set to null. */
  override copyWith(changes: StateChanges<typeof BrandFields>): this {
    return super.copyWith('currentItem' in changes ? { ...changes, currentItem: changes.currentItem ?? null } : changes);
  }
}
