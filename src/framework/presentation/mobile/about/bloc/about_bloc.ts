import { BuildConfig } from '@/core/const/build_config';
import { BrandRoute } from '@/core/navigation/routes/basic_routes';
import { ViewBloc } from '@/core/presentation/view_bloc';
import { type AboutEffect } from './about_effect';
import { NavigateToSelectedBreadcrumb } from '@/framework/presentation/effect/common_effects';
import { InitialData, OnBreadcrumbClicked, type AboutEvent } from './about_event';
import { AboutState } from './about_state';

/** The installed app's version name, as the platform reports it (the web build's own setting). */
const installedVersionName = async (): Promise<string> => BuildConfig.versionName;

/** The about page: the app's version, and the breadcrumb's way to the brand page. */
export class AboutBloc extends ViewBloc<AboutState, AboutEvent, AboutEffect> {
  constructor(versionName: () => Promise<string> = installedVersionName) {
    super(new AboutState());
    this.on(InitialData, async (_event, emit) => emit(new AboutState({ version: await versionName() })));
    // Every breadcrumb item above this page is the brand page.
    this.on(OnBreadcrumbClicked, (_event, emit) => emit.effect(new NavigateToSelectedBreadcrumb(new BrandRoute())));
  }
}
