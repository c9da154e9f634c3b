/*
 * Checks what stands between a caller's values and a request: the id checks that give a path
 * segment or null, the refusal to send when a segment is null, and the JSON text that carries a
 * filter. The tables run the real functions, while a small subclass opens up the protected
 * `withPathIds` and counts how often its callback runs. The callback makes no HTTP call, it just
 * returns a success object.
 */
import { describe, expect, it } from 'vitest';
import { Failure } from '@/domain/model/base/data_result';
import { Filter } from '@/domain/model/filter/filter';
import { InvalidPathIdException, PathId, Repository, filterQuery } from '@/framework/data/repository/repository';

describe('PathId', () => {
  it.each([
    ['numeric', 42, '42'],
    ['numeric', -3, '-3'],
    ['numeric', 1.5, null],
    ['numeric', Number.NaN, null],
    ['numeric', 2 ** 53, null],
    ['user', '-12', '-12'],
    ['user', '12/../admin', null],
    ['user', '', null],
    ['page', 'about-us_2', 'about-us_2'],
    ['page', 'About', null],
    ['page', 'a%2fb', null],
  ] as const)('%s %j gives %j', (kind, id, expected) => {
    // The id functions take different parameter types, so a lookup by `kind` gives a union that
    // the type checker won't call with this `id`; the cast bridges that.
    expect((PathId[kind] as (value: typeof id) => string | null)(id)).toBe(expected);
  });
});

class ProbeRepository extends Repository {
  constructor() {
    super();
  }
  probe(ids: (string | null)[]) {
    let sent = 0;
    // `sent` is handed out as a function so that the test reads the count after the promise has
    // settled, not a copy taken here.
    return { result: this.withPathIds(ids, async () => ({ kind: 'success' as const, data: ++sent })), sent: () => sent };
  }
}

describe('Repository', () => {
  it('sends nothing when an id was refused', async () => {
    // The first id passes as '4' and the second gives null, so one refused id among valid ones
    // must be enough to stop the request.
    const { result, sent } = new ProbeRepository().probe([PathId.numeric(4), PathId.numeric(0.5)]);
    const failure = await result;
    expect(failure).toBeInstanceOf(Failure);
    expect((failure as Failure).exception).toBeInstanceOf(InvalidPathIdException);
    expect(sent()).toBe(0);
  });

  it.each([
    [new Filter(), '{}'],
    [new Filter({ limit: 10, offset: 20 }), '{"page":{"limit":10,"offset":20}}'],
  ])('sends a filter as the JSON text of one parameter', (filter, text) => {
    expect(filterQuery(filter)).toEqual({ filter: text });
  });
});
