/*
 * Builds a brand bloc whose pages, section items and balance come from a plain fixture object. The
 * fakes log each page and section request in one shared list, so tests can check order as well as
 * content. The harness adds the bloc and a list of the effects it emits, and hands back the player
 * and permission stream for tests to drive.
 */
import { ReplaySubject } from 'rxjs';
import { Failure, Success, type DataResult } from '@/domain/model/base/data_result';
import { NotFoundException } from '@/domain/model/base/exceptions';
import { Pagination } from '@/domain/model/base/pagination';
import type { UiPage } from '@/domain/model/cms/ui_page';
import type { UISectionItems, UISectionKind } from '@/domain/model/cms/ui_section';
import type { Filter } from '@/domain/model/filter/filter';
import type { Permission } from '@/domain/model/user/permission';
import { AudioPlayerService } from '@/core/service/audio_player_service';
import { FakeAudioPlayer } from '@/platform/audio/fake_audio_player';
import { BrandBloc } from './brand_bloc';
import type { BrandEffect } from './brand_effect';
import type { BrandServices, SectionSources } from './brand_services';

/**
 * An `Error` makes that kind's requests fail; a kind left out answers with an empty list.
 */
type Items = { [K in UISectionKind]?: readonly UISectionItems[K][] | Error };

export interface BrandFixture {
  /**
   * An id left out fails as not found, while an `Error` fails with that very error.
   */
  pages?: Record<string, UiPage | Error>;
  items?: Items;
  balance?: number;
}

/** Brand services over fixed pages and section items, the real audio service on a fake player. */
export function fakeBrandServices({ pages = {}, items = {}, balance }: BrandFixture = {}) {
  const player = new FakeAudioPlayer();
  const audio = new AudioPlayerService(player);
  // Holds nothing until a test calls `next`; after that, late subscribers get the latest value at
  // once.
  const permissions = new ReplaySubject<Permission[] | null>(1);
  const requests: string[] = [];
  const page = async (id: string): Promise<DataResult<UiPage>> => {
    // Logged before the lookup, so failed requests appear too.
    requests.push(`page ${id}`);
    const found = pages[id];
    if (found === undefined) return new Failure(new NotFoundException());
    return found instanceof Error ? new Failure(found) : new Success(found);
  };
  const source =
    <K extends UISectionKind>(kind: K) =>
    async (filter: Filter): Promise<DataResult<Pagination<UISectionItems[K]>>> => {
      requests.push(`${kind} ${filter.toString()}`);
      const list = items[kind] as readonly UISectionItems[K][] | Error | undefined;
      if (list instanceof Error) return new Failure(list);
      // The filter is logged but not applied: a list of 10 comes back whole even with a limit of
      // 6. The array is copied, so the fixture's own is not shared.
      return new Success(new Pagination([...(list ?? [])], list?.length ?? 0));
    };
  const sectionSources: SectionSources = { project: source('project'), blog: source('blog'), podcast: source('podcast'), video: source('video'), knowledge: source('knowledge') };
  const services: BrandServices = { getUiPage: page, sectionSources, cachedPermissions: () => permissions, cachedBalance: () => balance, audio };
  return { services, audio, player, permissions, requests };
}

/** A brand bloc over the fake services. */
export function brandHarness(fixture: BrandFixture = {}) {
  const fake = fakeBrandServices(fixture);
  const bloc = new BrandBloc(fake.services);
  const effects: BrandEffect[] = [];
  // Subscribed before the bloc is returned, so effects of a test's first event are caught.
  bloc.effects.subscribe((effect) => effects.push(effect));
  return { ...fake, bloc, effects };
}

/** Lets every pending promise of the bloc settle. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
