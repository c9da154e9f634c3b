/*
 * Defines the commands that the shell's side sends out as view effects, each one a class under a
 * single abstract base bound to the `'ShellPage'` tag. An effect that needs data takes it through
 * its constructor and keeps it readonly; the others say everything by their class.
 */
import { ViewEffect } from '@/core/presentation/view_bloc';
import type { UserInformation } from '@/domain/model/user/user_information';
import type { PushNotification } from '@/platform/push/push_messaging';

export abstract class ShellEffect extends ViewEffect<'ShellPage'> {}

/**
 * Adds no members, so TypeScript's structural typing treats it as interchangeable with the other
 * empty effects; a handler has to tell them apart at run time with `instanceof`.
 */
export class NavigateToAgentPage extends ShellEffect {}
export class NavigateToAdminPage extends ShellEffect {}

export class DisplayNotificationMessage extends ShellEffect {
  constructor(readonly notification: PushNotification) {
    super();
  }
}

export class OpenCreatePostSheet extends ShellEffect {}
export class ScrollToTopEffect extends ShellEffect {}
export class ShowUpToDateMessage extends ShellEffect {}
export class ShowUpdateAppSheet extends ShellEffect {}
export class ShowMessageNotificationSheet extends ShellEffect {}

/** The browser will not ask again: the user is told where its site settings are. */
export class ShowNotificationSettingsHint extends ShellEffect {}

export class NavigateToExternalUrl extends ShellEffect {
  constructor(readonly url: string) {
    super();
  }
}

export class ShowInviteFriendsSheet extends ShellEffect {
  constructor(
    readonly userInformation: UserInformation | null,
    readonly userId: number | null,
  ) {
    super();
  }
}

export class ExitApplication extends ShellEffect {}
export class CloseDrawer extends ShellEffect {}
export class ShowExitDialog extends ShellEffect {}
export class OnLogoutSuccess extends ShellEffect {}
export class PopBack extends ShellEffect {}

export class ChangePage extends ShellEffect {
  constructor(
    readonly index: number,
    readonly replace: boolean,
  ) {
    super();
  }
}
