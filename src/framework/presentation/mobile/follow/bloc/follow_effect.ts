/*
 * Names the one effect the follow bloc can emit: breadcrumb navigation.
 */
import type { NavigateToSelectedBreadcrumb } from '@/framework/presentation/effect/common_effects';

export type FollowEffect = NavigateToSelectedBreadcrumb;
