/*
 * Passes an effect of the posts bloc on to the page's scope, trying the shared handler before the
 * one effect treated here.
 */
import type { AppRoutesNavigation } from '@/core/navigation/app_routes_navigation';
import type { EffectScope } from '@/framework/presentation/effect/effect_scope';
import { onCommonEffect } from '@/framework/presentation/effect/on_common_effect';
import type { PostsEffect } from './bloc/posts_effect';
import { RefreshFinished } from '@/framework/presentation/effect/common_effects';

export interface PostsEffectScope extends EffectScope {
  navigation: AppRoutesNavigation;
  /** Ends the pull-to-refresh indicator. */
  refreshFinished(): void;
}

export function onPostsEffect(effect: PostsEffect, scope: PostsEffectScope): void {
  // A true result means the effect has been dealt with, so the check below is skipped.
  if (onCommonEffect(effect, scope)) return;
  if (effect instanceof RefreshFinished) scope.refreshFinished();
}
