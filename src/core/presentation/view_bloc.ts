import { BehaviorSubject, Subject, type Observable } from 'rxjs';
import { Equatable } from '@/domain/model/base/equatable';

/**
 * Base of a screen's events. The page type parameter keeps the events of two screens apart even
 * where their class names are alike.
 */
export abstract class ViewEvent<Page = unknown> {
  declare private readonly viewEventPage?: Page;
}

/** Base of a screen's one-shot effects (navigation, sheets, snackbars, toasts). */
export abstract class ViewEffect<Page = unknown> {
  declare private readonly viewEffectPage?: Page;
}

/**
 * Base of a screen's immutable state, compared by value over `props` (lists element by element).
 * The base lists no fields, so a state class without fields has one distinct value. Every field
 * the page draws must take part in `props`, or a change of it is never published.
 */
export abstract class ViewState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }

  /** A copy with the given fields replaced. */
  abstract copyWith(changes: object): ViewState;
}

/**
 * How a handler's runs relate when events of its class overlap. `concurrent` (the default): each
 * run goes on and publishes. `latest`: once a newer event of the class has started, the older
 * runs' states and effects are dropped (load and refresh events).
 */
export type HandlerMode = 'concurrent' | 'latest';

/** What one handler run publishes through: a state, an effect, and whether it still may. */
export interface Emitter<State, Effect> {
  (state: State): void;
  effect(effect: Effect): void;
  /** True once the bloc is closed or (in `latest` mode) a newer event of the class started. */
  readonly isDone: boolean;
}

type EventClass<E> = abstract new (...args: never[]) => E;
type Handler<E, State, Effect> = (event: E, emit: Emitter<State, Effect>) => void | Promise<void>;

interface Registration<State, Effect> {
  eventClass: EventClass<unknown>;
  handler: Handler<unknown, State, Effect>;
  mode: HandlerMode;
  generation: number;
}

/** A handler's failure is a programming error: it is rethrown outside the bloc, where the guarded zone reports it. */
const reportHandlerError = (error: unknown): void => {
  queueMicrotask(() => {
    throw error;
  });
};

/**
 * The base of every screen bloc: it takes the page's events, publishes immutable states that the
 * page draws (an emitted state equal to the current one is not published again, except the first
 * emission) and one-shot effects that only the listeners present at the time receive.
 */
export abstract class ViewBloc<State extends ViewState, Event extends ViewEvent, Effect extends ViewEffect = ViewEffect> {
  private readonly stateSubject: BehaviorSubject<State>;
  private readonly effectSubject = new Subject<Effect>();
  private readonly registrations: Registration<State, Effect>[] = [];
  private readonly teardowns: Array<() => void> = [];
  private hasEmitted = false;
  private closed = false;

  /** Every published state, the current one first. */
  readonly stream: Observable<State>;
  /** One-shot effects; a listener sees only those produced after it subscribed. */
  readonly effects: Observable<Effect>;

  protected constructor(initialState: State) {
    this.stateSubject = new BehaviorSubject(initialState);
    this.stream = this.stateSubject.asObservable();
    this.effects = this.effectSubject.asObservable();
  }

  get state(): State {
    return this.stateSubject.value;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Registers the handler of one event class; the first registration that matches an event handles it. */
  protected on<E extends Event>(eventClass: EventClass<E>, handler: Handler<E, State, Effect>, mode: HandlerMode = 'concurrent'): void {
    this.registrations.push({ eventClass, handler: handler as Handler<unknown, State, Effect>, mode, generation: 0 });
  }

  /** Releases something the bloc owns (a subscription, a timer) when it closes. */
  protected addTeardown(teardown: () => void): void {
    if (this.closed) teardown();
    else this.teardowns.push(teardown);
  }

  /** Starts the event's handler at once; a closed bloc ignores events. */
  add(event: Event): void {
    if (this.closed) return;
    const registration = this.registrations.find((r) => event instanceof r.eventClass);
    if (!registration) throw new Error(`${this.constructor.name} has no handler for ${event.constructor.name}`);
    const generation = ++registration.generation;
    const isDone = (): boolean => this.closed || (registration.mode === 'latest' && registration.generation !== generation);
    const emit = ((state: State) => {
      if (!isDone()) this.publish(state);
    }) as Emitter<State, Effect>;
    emit.effect = (effect: Effect) => {
      if (!isDone()) this.effectSubject.next(effect);
    };
    Object.defineProperty(emit, 'isDone', { get: isDone });
    try {
      const running = registration.handler(event, emit);
      if (running instanceof Promise) running.catch(reportHandlerError);
    } catch (error) {
      reportHandlerError(error);
    }
  }

  /** Ends the bloc: its streams complete, its teardowns run, and it takes no further events. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    for (const teardown of this.teardowns.splice(0)) teardown();
    this.stateSubject.complete();
    this.effectSubject.complete();
  }

  private publish(state: State): void {
    if (this.hasEmitted && state.equals(this.stateSubject.value)) return;
    this.hasEmitted = true;
    this.stateSubject.next(state);
  }
}
