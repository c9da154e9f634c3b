/*
 * Mirrors the cached permission list into the discovery state. The constructor subscribes to the
 * cache, turns each list it gets into an event sent to the bloc itself, and the handler for that
 * event copies the list into the state; the teardown ends the subscription.
 */
import type { Observable } from 'rxjs';
import { ViewBloc, ViewEvent } from '@/core/presentation/view_bloc';
import type { Permission } from '@/domain/model/user/permission';
import { lazyObservable } from '@/core/utils/lazy_observable';
import { DiscoveryState } from './discovery_state';

export abstract class DiscoveryEvent extends ViewEvent<'DiscoveryPage'> {}

export class InitialData extends DiscoveryEvent {}

export class InMemoryPermissionsChanged extends DiscoveryEvent {
  constructor(readonly permissions: readonly Permission[]) {
    super();
  }
}

/** The explore frame's bloc: it follows the permission cache while the frame stays mounted. */
export class DiscoveryBloc extends ViewBloc<DiscoveryState, DiscoveryEvent> {
  constructor(cachedPermissions: () => Observable<Permission[] | null> = () =>
      lazyObservable(
        () => import('@/framework/data/repository/permission_repository_impl'),
        (m) => m.PermissionRepositoryImpl.instance.getCached(),
      )) {
    super(new DiscoveryState());
    // The opening event changes no state; the permissions come in through the subscription below.
    this.on(InitialData, () => {});
    this.on(InMemoryPermissionsChanged, (event, emit) => emit(this.state.copyWith({ permissions: event.permissions })));
    const subscription = cachedPermissions().subscribe((list) => {
      // Null is skipped, but an empty list is truthy and still replaces the permissions held.
      if (list) this.add(new InMemoryPermissionsChanged(list));
    });
    this.addTeardown(() => subscription.unsubscribe());
  }
}
