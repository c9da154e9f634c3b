import { BrandRoute } from '@/core/navigation/routes/basic_routes';
import { ViewBloc } from '@/core/presentation/view_bloc';
import { NavigateToTab, type MagazineEffect } from './magazine_effect';
import { NavigateToSelectedBreadcrumb } from '@/framework/presentation/effect/common_effects';
import { OnBreadcrumbClicked, OnTabClicked, OnTabSelected, type MagazineEvent } from './magazine_event';
import { MagazineState, tabOfPath } from './magazine_state';

/** The magazine frame: which tab the route shows, and where a tile or the breadcrumb leads. */
export class MagazineBloc extends ViewBloc<MagazineState, MagazineEvent, MagazineEffect> {
  /** Starts on the tab of the route pattern it is made for, so the first frame already shows it. */
  constructor(fullPath = '') {
    super(new MagazineState({ selectedIndex: tabOfPath(fullPath) }));
    this.on(OnTabSelected, (event, emit) => emit(this.state.copyWith({ selectedIndex: tabOfPath(event.fullPath) })));
    this.on(OnTabClicked, (event, emit) => {
      emit(this.state.copyWith({ selectedIndex: event.index }));
      emit.effect(new NavigateToTab(event.index));
    });
    this.on(OnBreadcrumbClicked, (_event, emit) => emit.effect(new NavigateToSelectedBreadcrumb(new BrandRoute())));
  }
}
