import type { Emitter } from '@/core/presentation/view_bloc';
import { SingleFlight } from '@/core/utils/single_flight';
import { Success, type DataResult } from '@/domain/model/base/data_result';
import type { Permission } from '@/domain/model/user/permission';
import { ClientPermissions } from '@/domain/model/user/permission';
import { PermissionBuilder } from '@/framework/permission_builder';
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
  /** A token is stored: the permissions are on their way, so a tap before them does nothing. */
  readonly hasToken: () => boolean;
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
 * The like and bookmark of campaign cards: gated by the viewer's permissions, shown before the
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
    services: Pick<CampaignCardServices, 'setLike' | 'setBookmark' | 'hasToken'>,
    state: () => State,
    effects: CardToggleEffects<Effect>,
  ): CampaignCardToggles<State, Effect> {
    return new CampaignCardToggles<State, Effect>(
      { permissions: () => state().permissions, hasToken: services.hasToken, notAuthenticated: effects.notAuthenticated, notAuthorized: effects.notAuthorized },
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

  /** Sets the card's flag to `next`; `current` is what the card showed. */
  change(kind: Kind, id: number, next: boolean, current: () => State, emit: Emitter<State, Effect>): Promise<void> | void {
    const granted = PermissionBuilder.build<'run' | 'guest' | 'refused'>(permissionOf[kind], this.gate.permissions(), 'run', 'refused', { withoutAuthentication: 'guest' });
    if (granted === 'guest') return this.gate.hasToken() ? undefined : emit.effect(this.gate.notAuthenticated());
    if (granted === 'refused') return emit.effect(this.gate.notAuthorized());
    const toggle = this.toggles[kind];
    return this.running.run(`${kind}:${id}`, async () => {
      emit(toggle.set(current(), id, next));
      const result = await toggle.send(id, next);
      const { onSucceeded, onFailed, offSucceeded, offFailed } = toggle.effects;
      if (result instanceof Success) return emit.effect(next ? onSucceeded() : offSucceeded());
      emit(toggle.set(current(), id, !next));
      emit.effect(next ? onFailed(result.exception) : offFailed(result.exception));
    });
  }
}
