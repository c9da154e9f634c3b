import { useContext, useMemo } from 'react';
import { useAppNavigation } from '@/core/navigation/app_routes_navigation';
import { useEntryKey } from '@/core/navigation/current_route';
import type { DiscoveryTab } from '@/core/navigation/routes/basic_routes';
import { useSheetContext } from '@/framework/presentation/design_system/sheet/sheet_context';
import { SectionRenderer } from '@/framework/presentation/renderer/section_renderer';
import { serviceKey, useGivenServices } from '@/framework/presentation/widget/screen_services';
import { useScreenBloc } from '@/framework/presentation/widget/use_screen_bloc';
import { BrandBloc } from './bloc/brand_bloc';
import { InitialDataMultiple } from './bloc/brand_event';
import type { BrandServices } from './bloc/brand_services';
import { BrandEmbedsContext } from './brand_embeds';
import { brandCallbacks, onBrandEffect } from './brand_effects';
import { BrandView } from './brand_view';

export interface BrandPageProps {
  page: DiscoveryTab;
}

export const brandServicesKey = serviceKey<BrandServices>('brand');

/** Every explore page loads the two server pages "brand" and "projects"; the route's page decides the padding and the retry. */
export const brandPageIds = ['brand', 'projects'] as const;

/** The explore tab's server-defined sections, then the video band and the leaderboard. */
export function BrandPage({ page }: BrandPageProps) {
  const navigation = useAppNavigation();
  const sheet = useSheetContext();
  const entryKey = useEntryKey();
  const scope = { sheets: sheet, navigation };
  const services = useGivenServices(brandServicesKey);
  const { bloc, state } = useScreenBloc(() => new BrandBloc(services), {
    initialEvent: () => new InitialDataMultiple(brandPageIds),
    onEffect: (effect) => onBrandEffect(effect, scope),
  });
  // Stable while the page stays, so a podcast's progress redraws the podcast cards alone.
  const callbacks = useMemo(() => brandCallbacks(bloc, page, { sheets: sheet, navigation }), [bloc, page, sheet, navigation]);
  const { videos: Videos, leaderboard: Leaderboard } = useContext(BrandEmbedsContext);
  return (
    <BrandView
      state={state}
      pageId={page}
      renderer={new SectionRenderer(callbacks, state)}
      onHeaderClicked={(url) => void navigation.pushLink(url)}
      videos={Videos ? <div data-embed="videos"><Videos blocKey={`${entryKey}/videos`} /></div> : null}
      leaderboard={Leaderboard ? <div data-embed="leaderboard"><Leaderboard blocKey={`${entryKey}/leaderboard`} /></div> : null}
    />
  );
}
