import type { ReactNode } from 'react';
import { BrandEmbedsContext, type EmbeddedPage } from '@/framework/presentation/mobile/brand/brand_embeds';
import { lazyView } from '@/framework/presentation/widget/lazy_view';

// The pages the explore page draws under its sections, each loaded with the explore page.
// The video band keeps its bloc under the key the explore page gives it.
const VideosPage = lazyView(() => import('@/framework/presentation/mobile/videos/videos_page').then((m) => m.VideosPage));
const LeaderboardPage = lazyView(() => import('@/framework/presentation/mobile/leaderboard/leaderboard_page').then((m) => m.LeaderboardPage));

const embeds: { videos: EmbeddedPage; leaderboard: EmbeddedPage } = {
  videos: ({ blocKey }) => <VideosPage blocKey={blocKey} />,
  leaderboard: ({ blocKey }) => <LeaderboardPage blocKey={blocKey} />,
};

/** Gives the explore page the video band and the leaderboard, which are other screens. */
export function BrandEmbedsProvider({ children }: { children: ReactNode }) {
  return <BrandEmbedsContext.Provider value={embeds}>{children}</BrandEmbedsContext.Provider>;
}
