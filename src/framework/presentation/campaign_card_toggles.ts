import type { Emitter } from '@/core/presentation/view_bloc';
import { SingleFlight } from '@/core/utils/single_flight';
import { Success, type DataResult } from '@/domain/model/base/data_result';
import type { Permission } from '@/domain/model/user/permission';
import { ClientPermissions } from '@/domain/model/user/permission';
import { gatePermission, type PermissionGateSource } from '@/framework/permission_gate';
import type { CampaignCardServices } from './campaign_card_services';

/** The effects of one kind of change: when the new flag is on, then when it is off. */
export interface ToggleEffects<Effect> {
  readonly onSucceeded: () => Effect;
  readonly onFailed: (error: Error) => Effect;
  readonly offSucceeded: () => Effect;
  readonly offFailed: (error: Error) => Effect;
}

/** How a screen's state takes one card's flag, and how the server is told. */
export interface CardToggle<State, Effect> {
  readonly set: (state: State, id: number, flag: boolean) => State;
  readonly send: (id: number, flag: boolean) => Promise<DataResult<void>>;
  readonly effects: ToggleEffects<Effect>;
}

export interface CardToggleGate<Effect> {
  /** The viewer's permissions as the state holds them. */
  readonly permissions: () => readonly Permission[];
  /** Whether a sign-in is stored and where its permissions stand: a tap before they arrive waits for them. */
  readonly source: PermissionGateSource;
  readonly notAuthenticated: () => Effect;
  readonly notAuthorized: () => Effect;
}

type Kind = 'like' | 'bookmark';

/** A screen state whose campaign cards take a like and a bookmark. */
export interface CardListState<State> {
  readonly permissions: readonly Permission[];
  setLiked(id: number, liked: boolean): State;
  setBookmark(id: number, bookmarked: boolean): State;
}

/** A screen's own effects for the outcomes of the two changes and of the gate. */
export interface CardToggleEffects<Effect> {
  readonly like: ToggleEffects<Effect>;
  readonly bookmark: ToggleEffects<Effect>;
  readonly notAuthenticated: () => Effect;
  readonly notAuthorized: () => Effect;
}

const permissionOf: Record<Kind, Permission> = { like: ClientPermissions.reactionUpsert, bookmark: ClientPermissions.markupStore };

/**
 * The like and bookmark of campaign cards: gated by the viewer's permissions (waiting for them
 * when a signed-in user's have not arrived yet), shown before the
 * server answers and taken back when it refuses (on the state current then, so other changes
 * made meanwhile survive). A tap on a card whose change of that kind still runs is ignored.
 */
export class CampaignCardToggles<State, Effect> {
  private readonly running = new SingleFlight();

  constructor(
    private readonly gate: CardToggleGate<Effect>,
    private readonly toggles: Record<Kind, CardToggle<State, Effect>>,
  ) {}

  /** The toggles of a list of cards whose state sets the flags, told to the server by the card services. */
  static forCardList<State extends CardListState<State>, Effect>(
    services: Pick<CampaignCardServices, 'setLike' | 'setBookmark' | 'permissionGate'>,
    state: () => State,
    effects: CardToggleEffects<Effect>,
  ): CampaignCardToggles<State, Effect> {
    return new CampaignCardToggles<State, Effect>(
      { permissions: () => state().permissions, source: services.permissionGate, notAuthenticated: effects.notAuthenticated, notAuthorized: effects.notAuthorized },
      {
        like: { set: (current, id, flag) => current.setLiked(id, flag), send: services.setLike, effects: effects.like },
        bookmark: { set: (current, id, flag) => current.setBookmark(id, flag), send: services.setBookmark, effects: effects.bookmark },
      },
    );
  }

  /** Whether a change of that kind to the card is still waiting for the server. */
  isRunning(kind: Kind, id: number): boolean {
    return this.running.isRunning(`${kind}:${id}`);
  }

  /**
   * Sets the card's flag to `next`; `current` is what the card showed. A tap made while a signed-in
   * user's permissions still load waits for them, with no new look meanwhile; when their load
   * failed, the tap ends in the change's failure.
   */
  change(kind: Kind, id: number, next: boolean, current: () => State, emit: Emitter<State, Effect>): Promise<void> {
    const toggle = this.toggles[kind];
    const { onSucceeded, onFailed, offSucceeded, offFailed } = toggle.effects;
    return this.running.run(`${kind}:${id}`, async () =>
      gatePermission(permissionOf[kind], this.gate.permissions(), this.gate.source, async (outcome) => {
        if (outcome === 'notAuthenticated') return emit.effect(this.gate.notAuthenticated());
        if (outcome === 'notAuthorized') return emit.effect(this.gate.notAuthorized());
        if (outcome !== 'allowed') return emit.effect(next ? onFailed(outcome.exception) : offFailed(outcome.exception));
        emit(toggle.set(current(), id, next));
        const result = await toggle.send(id, next);
        if (result instanceof Success) return emit.effect(next ? onSucceeded() : offSucceeded());
        emit(toggle.set(current(), id, !next));
        emit.effect(next ? onFailed(result.exception) : offFailed(result.exception));
      }),
    );
  }
}
