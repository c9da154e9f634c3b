import { AppRoutes } from '@/core/navigation/app_routes';

export type ShellScreenType = 'mobile' | 'tablet' | 'desktop';

/** Which of the nested shells draw their chrome around a route pattern. */
export interface ShellChrome {
  /** The main shell's app bar, drawer, bottom navigation and footer. */
  readonly main: boolean;
  /** The page's own app bar. */
  readonly appbar: boolean;
  readonly audioBox: boolean;
  readonly discovery: boolean;
  readonly challenges: boolean;
  readonly magazine: boolean;
}

export function shellChrome(pattern: string, screen: ShellScreenType): ShellChrome {
  const desktop = screen === 'desktop';
  const magazine = AppRoutes.magazineInnerRoutes.includes(pattern);
  return {
    main: desktop ? AppRoutes.contains(AppRoutes.shellRoutesWeb, pattern) : AppRoutes.contains(AppRoutes.shellRoutesMobile, pattern) || magazine,
    appbar: !desktop && AppRoutes.contains(AppRoutes.appbarRoutesMobile, pattern),
    audioBox: AppRoutes.contains(AppRoutes.audioBoxRoutes, pattern),
    discovery: AppRoutes.contains(AppRoutes.discoveryRoutes, pattern) || magazine,
    challenges: AppRoutes.contains(AppRoutes.challengesRoutes, pattern),
    magazine,
  };
}
