/*
 * Defines the inputs of the shell as classes under one abstract base bound to the `'ShellPage'`
 * tag. They come from two directions: changes in cached or pushed data, and actions or route
 * changes in the view. Payloads are readonly constructor fields, so an event cannot be reassigned
 * once it is sent.
 */
import { ViewEvent } from '@/core/presentation/view_bloc';
import type { Permission } from '@/domain/model/user/permission';
import type { Profile } from '@/domain/model/user/profile';
import type { Role } from '@/domain/model/user/role';
import type { PushMessage } from '@/platform/push/push_messaging';

export abstract class ShellEvent extends ViewEvent<'ShellPage'> {}

export class InitialData extends ShellEvent {}
export class Logout extends ShellEvent {}
export class Exit extends ShellEvent {}

/**
 * `ShellState` keeps a field that `copyWith` is given as null, so passing a null profile straight
 * on would leave the former one in place.
 */
export class InMemoryProfileChanged extends ShellEvent {
  constructor(readonly profile: Profile | null) {
    super();
  }
}

export class InMemoryUnreadMessageCountChanged extends ShellEvent {
  constructor(readonly count: number | null) {
    super();
  }
}

export class InMemoryPermissionsChanged extends ShellEvent {
  constructor(readonly permissions: readonly Permission[]) {
    super();
  }
}

export class InMemoryRoleChanged extends ShellEvent {
  constructor(readonly roles: readonly Role[]) {
    super();
  }
}

/** A tap on a tab; `fullPath` is the route pattern shown when it was tapped. */
export class PageChanged extends ShellEvent {
  constructor(
    readonly index: number,
    readonly fullPath: string,
  ) {
    super();
  }
}

/** The tab of the route shown now. */
export class SelectedTab extends ShellEvent {
  /**
   * Uses the numbering of `ShellState.selectedIndex`: the route `/explore/brand`, for example,
   * gives 1.
   */
  constructor(readonly index: number) {
    super();
  }
}

export class OnBackPressed extends ShellEvent {
  constructor(readonly canPop: boolean) {
    super();
  }
}

export class OnDrawerStateChanged extends ShellEvent {
  constructor(readonly isOpen: boolean) {
    super();
  }
}

export class OnInviteFriendClicked extends ShellEvent {}

export class OnExternalLinkClicked extends ShellEvent {
  constructor(readonly url: string) {
    super();
  }
}

export class OnCheckVersionClicked extends ShellEvent {}
export class OnCreatePostClicked extends ShellEvent {}
export class OnAdminClicked extends ShellEvent {}
export class OnAgentClicked extends ShellEvent {}
export class ScrollToTop extends ShellEvent {}
export class RequestPermission extends ShellEvent {}

/** The main shell's own chrome is on screen: the user has passed the entry pages. */
export class MainShellShown extends ShellEvent {}

/**
 * Carries a plain boolean, so it cannot express the null that `isShowNotificationPermission` holds
 * before the first offer.
 */
export class SetShowNotificationPermission extends ShellEvent {
  constructor(readonly show: boolean) {
    super();
  }
}

export class OnRemoteMessageReceived extends ShellEvent {
  constructor(readonly message: PushMessage) {
    super();
  }
}
