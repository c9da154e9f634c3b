import { AppRoutes } from '@/core/navigation/app_routes';
import { TutorialType } from '@/framework/presentation/widget/tutorial/tutorial_type';

/** The tab a route pattern belongs to: 0 home, 1 explore, 2 missions; 0 for any other page. */
export function tabOfPath(fullPath: string): number {
  if (AppRoutes.isHomeRoute(fullPath)) return 0;
  if (AppRoutes.isDiscoveryRoute(fullPath)) return 1;
  if (AppRoutes.isChallengesRoute(fullPath)) return 2;
  return 0;
}

/** Which help sheet the shell's help icon opens on a route pattern. */
export const TutorialResolver = {
  resolve(fullPath: string): TutorialType {
    if (AppRoutes.isHomeRoute(fullPath)) return TutorialType.home;
    if (AppRoutes.isDiscoveryRoute(fullPath)) return TutorialType.explore;
    if (AppRoutes.isChallengesRoute(fullPath)) return TutorialType.missions;
    return TutorialType.none;
  },
};
