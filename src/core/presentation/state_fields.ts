import { ViewState } from './view_bloc';

/** A state whose fields come from one list: its copy takes the fields given and keeps the rest. */
export interface FieldsState<Fields extends object, Changes extends object = Partial<Fields>> extends ViewState {
  /** A copy with the given fields replaced; a field absent or given as undefined (or null, where nulls keep) keeps its value. */
  copyWith(changes: Changes): this;
}

/** The class `stateFields` makes: built from any of its fields, the others taking their defaults. */
export type FieldsStateClass<Fields extends object, Changes extends object = Partial<Fields>> = new (fields?: Partial<Fields>) => FieldsState<Fields, Changes> & Readonly<Fields>;

/** The changes of a state whose nulls keep: any field may be given as null. */
export type NullKeepingChanges<Fields extends object> = { readonly [K in keyof Fields]?: Fields[K] | null };

/** The changes a class of `stateFields` copies with, for a subclass that overrides `copyWith`. */
export type StateChanges<Base> = Base extends FieldsStateClass<infer _Fields, infer Changes> ? Changes : never;

/**
 * States the type of a field whose default alone would say too little (null for "none yet", an
 * empty list, the loading result): `moreFailure: field<Error | null>(null)`.
 */
export const field = <T>(value: T): T => value;

export interface StateFieldsOptions<Fields extends object> {
  /** A field given to `copyWith` as null keeps its value too, so no field goes back to null. */
  readonly nullKeeps?: boolean;
  /** Fields left out of the comparison: a change of only these is not published again. */
  readonly uncompared?: ReadonlyArray<keyof Fields>;
}

/**
 * The base of a screen state listed once, as its fields' defaults in a fixed order. The class it
 * returns takes those fields from its constructor (a field absent or undefined takes its
 * default), compares by them in that order (lists element by element, values with `equals`
 * through it, everything else by identity) and copies through `copyWith`. A subclass adds its
 * derived getters and operations (never a field of the list: a class field would hide it), and
 * overrides `props` or `copyWith` where one field is special.
 */
export function stateFields<Fields extends object>(
  defaults: Fields,
  options: StateFieldsOptions<Fields> & { readonly nullKeeps: true },
): FieldsStateClass<Fields, NullKeepingChanges<Fields>>;
export function stateFields<Fields extends object>(defaults: Fields, options?: StateFieldsOptions<Fields>): FieldsStateClass<Fields>;
export function stateFields<Fields extends object>(defaults: Fields, options: StateFieldsOptions<Fields> = {}): FieldsStateClass<Fields> {
  const names = Object.keys(defaults) as Array<keyof Fields>;
  const compared = names.filter((name) => !options.uncompared?.includes(name));
  const keeps = (value: unknown): boolean => value === undefined || (options.nullKeeps === true && value === null);

  class StateOfFields extends ViewState {
    constructor(fields: Partial<Fields> = {}) {
      super();
      const own = this as unknown as Fields;
      for (const name of names) own[name] = fields[name] === undefined ? defaults[name] : (fields[name] as Fields[keyof Fields]);
    }

    override get props(): readonly unknown[] {
      return compared.map((name) => (this as unknown as Fields)[name]);
    }

    copyWith(changes: NullKeepingChanges<Fields>): this {
      const next: Partial<Fields> = {};
      for (const name of names) next[name] = keeps(changes[name]) ? (this as unknown as Fields)[name] : (changes[name] as Fields[keyof Fields]);
      const Same = this.constructor as new (fields: Partial<Fields>) => this;
      return new Same(next);
    }
  }

  return StateOfFields as unknown as FieldsStateClass<Fields>;
}
