/*
 * Inputs that the status page sends to its bloc, each an immutable message with the one value it
 * needs. Typed text stays in the page until the submit event carries it over.
 */
import { ViewEvent } from '@/core/presentation/view_bloc';
import type { PublishStatus } from '@/domain/model/crowdfunding/publish_status';
import type { Role } from '@/domain/model/user/role';

export abstract class ProjectStatusEvent extends ViewEvent<'ProjectStatusPage'> {}

export class InitialData extends ProjectStatusEvent {
  /**
   * Sent at the start and again by the retry action, so the id travels with each load.
   */
  constructor(readonly projectId: number) {
    super();
  }
}

export class InMemoryRoleChanged extends ProjectStatusEvent {
  constructor(readonly roles: readonly Role[]) {
    super();
  }
}

/** Carries the description exactly as typed. */
export class OnSubmitClicked extends ProjectStatusEvent {
  constructor(readonly description: string) {
    super();
  }
}

export class OnStatusChangedClicked extends ProjectStatusEvent {
  constructor(readonly status: PublishStatus) {
    super();
  }
}
