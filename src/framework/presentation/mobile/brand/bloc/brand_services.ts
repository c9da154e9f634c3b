import { map, type Observable } from 'rxjs';
import { AudioPlayerServiceSingleton } from '@/core/service/audio_player_service_singleton';
import type { DataResult } from '@/domain/model/base/data_result';
import type { Pagination } from '@/domain/model/base/pagination';
import type { UiPage } from '@/domain/model/cms/ui_page';
import type { UISectionItems, UISectionKind } from '@/domain/model/cms/ui_section';
import type { Filter } from '@/domain/model/filter/filter';
import type { Permission } from '@/domain/model/user/permission';
import { PermissionRepositoryImpl } from '@/framework/data/repository/permission_repository_impl';
import { PostRepositoryImpl } from '@/framework/data/repository/post_repository_impl';
import { ProfileRepositoryImpl } from '@/framework/data/repository/profile_repository_impl';
import { ProjectRepositoryImpl } from '@/framework/data/repository/project_repository_impl';
import { UiPageRepositoryImpl } from '@/framework/data/repository/ui_page_repository_impl';
import type { PodcastAudioService } from '@/core/service/podcast_audio_controls';

/** The list each section kind reads its items from, with the section's own filter. */
export type SectionSources = { [K in UISectionKind]: (filter: Filter) => Promise<DataResult<Pagination<UISectionItems[K]>>> };

/** What the brand bloc reads and calls; the app's repositories and audio service by default, fakes in tests. */
export interface BrandServices {
  getUiPage(pageId: string): Promise<DataResult<UiPage>>;
  sectionSources: SectionSources;
  cachedPermissions(): Observable<Permission[] | null>;
  /** The wallet balance of the cached profile; none for a guest or a profile without one. */
  cachedBalance(): number | undefined;
  audio: PodcastAudioService;
}

/** The latest value a replaying stream holds, read without waiting; undefined when it holds none yet. */
export function latestOf<T>(stream: Observable<T>): T | undefined {
  let latest: T | undefined;
  stream.subscribe((value) => (latest = value)).unsubscribe();
  return latest;
}

export function appSectionSources(): SectionSources {
  const posts = PostRepositoryImpl.instance;
  return {
    project: (filter) => ProjectRepositoryImpl.instance.getAllProjects(filter),
    podcast: (filter) => posts.getPodcasts(filter),
    video: (filter) => posts.getVideos(filter),
    blog: (filter) => posts.getBlogs(filter),
    knowledge: (filter) => posts.getKnowledgeItems(filter),
  };
}

export function appBrandServices(): BrandServices {
  return {
    getUiPage: (pageId) => UiPageRepositoryImpl.instance.getById(pageId),
    sectionSources: appSectionSources(),
    cachedPermissions: () => PermissionRepositoryImpl.instance.getCached(),
    cachedBalance: () => latestOf(ProfileRepositoryImpl.instance.getCached().pipe(map((profile) => profile?.balance ?? undefined))),
    audio: AudioPlayerServiceSingleton.instance,
  };
}
