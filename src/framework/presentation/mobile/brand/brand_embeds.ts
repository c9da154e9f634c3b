import { createContext, type ComponentType } from 'react';

/** A page drawn inside the explore page, whose bloc lives under the key the host gives it. */
export type EmbeddedPage = ComponentType<{ blocKey: string }>;

/**
 * The video band and the leaderboard under the explore page's sections: other screens, so the
 * composition root provides them; without a provider nothing is drawn there.
 */
export const BrandEmbedsContext = createContext<{ videos: EmbeddedPage | null; leaderboard: EmbeddedPage | null }>({ videos: null, leaderboard: null });
