/*
 * Runs the model readers against replies of the local server, random JSON and damaged copies of
 * those replies. A reader may answer a model or throw `JsonReadError`; any other throw fails the
 * test. `beforeAll` starts the server in memory and stores the samples by reader name, and the
 * tests look them up from there. Random values are drawn by fast-check, which shrinks a failing
 * input to a small one.
 */
import fc from 'fast-check';
import { beforeAll, describe, expect, it } from 'vitest';
import { JsonReadError, type JsonMap } from '@/domain/model/base/json_reader';
import { Pagination } from '@/domain/model/base/pagination';
import { Agent } from '@/domain/model/agent/agent';
import { AppConfiguration } from '@/domain/model/app/app_configuration';
import { UiPage } from '@/domain/model/cms/ui_page';
import { ModelFactory } from '@/domain/model/cms/model_factory';
import { Funder } from '@/domain/model/crowdfunding/funder';
import { Project } from '@/domain/model/crowdfunding/project';
import { ProjectOverview } from '@/domain/model/crowdfunding/project_overview';
import { ProjectReport } from '@/domain/model/crowdfunding/project_report';
import { ProjectStats } from '@/domain/model/crowdfunding/project_stats';
import { ProjectTasks } from '@/domain/model/crowdfunding/project_tasks';
import { SimilarProject } from '@/domain/model/crowdfunding/similar_project';
import { Criteria } from '@/domain/model/filter/criteria';
import { CriteriaGroup } from '@/domain/model/filter/criteria_group';
import { Filter } from '@/domain/model/filter/filter';
import { Operator } from '@/domain/model/filter/operator';
import { Sort } from '@/domain/model/filter/sort';
import { SortType } from '@/domain/model/filter/sort_type';
import { Achievements } from '@/domain/model/gamification/achievements';
import { Leaderboard } from '@/domain/model/gamification/leaderboard';
import { City } from '@/domain/model/location/city';
import { Location } from '@/domain/model/location/location';
import { Province } from '@/domain/model/location/province';
import { Message } from '@/domain/model/message/message';
import { MessagePreference } from '@/domain/model/message/message_preference';
import { AutoPayment } from '@/domain/model/payment/auto_payment';
import { Payment } from '@/domain/model/payment/payment';
import { PaymentStatistic } from '@/domain/model/payment/payment_statistic';
import { Tag } from '@/domain/model/tag/tag';
import { TicketCategory } from '@/domain/model/ticket/ticket_category';
import { Profile } from '@/domain/model/user/profile';
import { UserInformation } from '@/domain/model/user/user_information';
import { UserOverview } from '@/domain/model/user/user_overview';
import { UserRolesPermissions } from '@/domain/model/user/user_roles_permissions';
import { createServer } from '../../../server/src/app';

/** A reader of the app and where the local server gives replies it must read. */
interface ReaderCase {
  /**
   * Also the key in `samples`, so it must be unique; this is why the two `UiPage` cases differ in
   * name.
   */
  name: string;
  read: (json: unknown) => unknown;
  path: string;
  /** The reply's parts this reader takes: the data itself, or its items. */
  pick?: (data: unknown) => unknown[];
  /**
   * Sends the admin token instead of the donor's, for paths read with that role.
   */
  admin?: boolean;
}

/** The first entries of a list reply, whether it is a list or a page of items. */
const items = (data: unknown) => (Array.isArray(data) ? data : (data as { items: unknown[] }).items).slice(0, 6);
const asList = items;
/**
 * Locations have no path of their own here; they are taken out of a project's reply.
 */
const locationsOf = (data: unknown) => (data as { locations: unknown[] }).locations;
/**
 * Fills the page, sort and filters parts, with a number and a text as criterion values, so that
 * mutations can reach each branch of `Filter.fromJson`.
 */
const filterSample = new Filter({
  limit: 10,
  offset: 20,
  sorts: [new Sort('created_at', SortType.desc)],
  criteriaGroups: [new CriteriaGroup([new Criteria('tag_id', Operator.equal, 3), new Criteria('title', Operator.like, 'آب')])],
}).toJson();

/**
 * A new reader needs just a line here to join all three tests below. Without `pick` the whole
 * reply data is one sample; with it, each returned item is a sample of its own.
 */
const readers: ReaderCase[] = [
  { name: 'ProjectOverview', read: ProjectOverview.fromJson, path: '/projects?filter=%7B%22page%22%3A%7B%22limit%22%3A6%7D%7D', pick: items },
  { name: 'Project', read: Project.fromJson, path: '/projects/1' },
  { name: 'SimilarProject', read: SimilarProject.fromJson, path: '/projects/1/related', pick: asList },
  { name: 'Funder', read: Funder.fromJson, path: '/projects/1/funders', pick: items },
  { name: 'ProjectReport', read: ProjectReport.fromJson, path: '/project-reports', pick: items },
  { name: 'ProjectStats', read: ProjectStats.fromJson, path: '/projects/stats', admin: true },
  { name: 'ProjectTasks', read: ProjectTasks.fromJson, path: '/tasks' },
  { name: 'Location', read: Location.fromJson, path: '/projects/1', pick: locationsOf },
  { name: 'UiPage', read: UiPage.fromJson, path: '/ui-pages/brand' },
  { name: 'UiPage (magazine)', read: UiPage.fromJson, path: '/ui-pages/magazine' },
  { name: 'ModelFactory', read: ModelFactory.fromJson, path: '/home', pick: asList },
  { name: 'UserInformation', read: UserInformation.fromJson, path: '/users/101' },
  { name: 'UserOverview', read: UserOverview.fromJson, path: '/users/101/followers', pick: items },
  { name: 'Agent', read: Agent.fromJson, path: '/users/agents', pick: items, admin: true },
  { name: 'Profile', read: Profile.fromJson, path: '/profiles' },
  { name: 'UserRolesPermissions', read: UserRolesPermissions.fromJson, path: '/users/permissions' },
  { name: 'Leaderboard', read: Leaderboard.fromJson, path: '/users/leaderboard?interval_type=2' },
  { name: 'Achievements', read: Achievements.fromJson, path: '/users/1/achievements?interval_type=4' },
  { name: 'Payment', read: Payment.fromJson, path: '/payments', pick: items },
  { name: 'PaymentStatistic', read: PaymentStatistic.fromJson, path: '/payments/history' },
  { name: 'AutoPayment', read: AutoPayment.fromJson, path: '/auto-payments', pick: items },
  { name: 'Message', read: Message.fromJson, path: '/messages/recipients', pick: items },
  { name: 'MessagePreference', read: MessagePreference.fromJson, path: '/messages/preferences', pick: asList },
  { name: 'Tag', read: Tag.fromJson, path: '/tags', pick: items },
  { name: 'Province', read: Province.fromJson, path: '/provinces', pick: items },
  { name: 'City', read: City.fromJson, path: '/cities', pick: items },
  { name: 'TicketCategory', read: TicketCategory.fromJson, path: '/ticket-categories', pick: items },
  { name: 'AppConfiguration', read: AppConfiguration.fromJson, path: '/configurations' },
  { name: 'Pagination', read: (json) => Pagination.fromJson(json as JsonMap, (item) => Tag.fromJson(item)), path: '/tags' },
];

/**
 * Filled in `beforeAll`, which runs after the `it.each` tables are built. The tables therefore
 * carry readers, and each test fetches its samples by name when it runs.
 */
const samples = new Map<string, unknown[]>();

beforeAll(async () => {
  // A fixed clock keeps time-dependent replies the same on every run, and the empty `log` keeps
  // the test output quiet.
  const { app, context } = createServer({ mode: 'test', now: () => Date.UTC(2025, 5, 10, 8, 30, 0), log: () => {} });
  const donor = context.tokens.issue(1).token;
  const admin = context.tokens.issue(2).token;
  for (const reader of readers) {
    const reply = await app.request(`/api/v1${reader.path}`, { headers: { authorization: `Bearer ${reader.admin ? admin : donor}` } });
    // The path is given as the message, so a failed request shows which reader's line caused it.
    expect(reply.status, reader.path).toBe(200);
    const data = (await reply.json()).data;
    samples.set(reader.name, reader.pick ? reader.pick(data) : [data]);
  }
  // A filter is sent, not received, so its sample comes from `toJson` instead of a reply.
  samples.set('Filter', [filterSample]);
});

/** Runs a reader: a model, or the read error; any other throw fails the property. */
function outcome(read: (json: unknown) => unknown, json: unknown): 'model' | 'read error' {
  try {
    const model = read(json);
    // This throw lands in the catch below, is not a `JsonReadError`, and so is thrown again and
    // fails the test.
    if (model === undefined || model === null) throw new Error('a reader answered nothing');
    return 'model';
  } catch (error) {
    // A `TypeError` from touching a field of null, for example, is not a read error and must not
    // pass as one.
    if (error instanceof JsonReadError) return 'read error';
    throw error;
  }
}

/** Every path to a value inside a JSON value (object keys and list indices). */
function pathsOf(value: unknown, prefix: Array<string | number> = []): Array<Array<string | number>> {
  // Parents are listed before their children: {a: [5]} gives ['a'] and ['a', 0]. The root itself
  // has no path, so a scalar or an empty object gives an empty list.
  if (Array.isArray(value)) return value.flatMap((item, i) => [[...prefix, i], ...pathsOf(item, [...prefix, i])]);
  if (typeof value === 'object' && value !== null) return Object.entries(value).flatMap(([key, item]) => [[...prefix, key], ...pathsOf(item, [...prefix, key])]);
  return [];
}

type Mutation = { kind: 'remove' } | { kind: 'replace'; value: unknown };

/** A copy of the value with one mutation at the path. */
function mutated(value: unknown, path: Array<string | number>, mutation: Mutation): unknown {
  // The samples are shared by all runs, so the change must be made on a deep copy.
  const copy = structuredClone(value);
  let holder = copy as Record<string | number, unknown>;
  // Stops one step early, at the object or list that holds the target: for ['a', 0, 'b'] the
  // holder is `copy.a[0]`. The path must not be empty.
  for (const step of path.slice(0, -1)) holder = holder[step] as Record<string | number, unknown>;
  const last = path[path.length - 1];
  if (mutation.kind === 'remove') {
    // `splice` closes the gap in a list, whereas `delete` would leave a hole, which parsed JSON
    // cannot contain.
    if (Array.isArray(holder)) holder.splice(last as number, 1);
    else delete holder[last];
  } else holder[last] = mutation.value;
  return copy;
}

/**
 * Mixes chosen edge values with random JSON. `JSON.parse('1e400')` overflows to Infinity, so a
 * non-finite number can arrive from valid JSON text. `Number.MAX_SAFE_INTEGER + 2` and 2 ** 70 are
 * finite but beyond the exact integer range, and '12' checks number fields against numeric text.
 */
const oddValue = fc.oneof(
  fc.constantFrom(Infinity, -Infinity, NaN, JSON.parse('1e400') as number, JSON.parse('-1e400') as number, Number.MAX_VALUE * 10, Number.MAX_SAFE_INTEGER + 2, 2 ** 70, -0, 0.5, null, true, '', '12', '1e400', [], {}),
  fc.jsonValue({ maxDepth: 2 }),
);
const mutation: fc.Arbitrary<Mutation> = fc.oneof(fc.constant<Mutation>({ kind: 'remove' }), oddValue.map<Mutation>((value) => ({ kind: 'replace', value })));

/**
 * These three have an empty path because they are not fetched; they join the random JSON test only
 * through this list.
 */
const allReaders = [...readers, { name: 'Filter', read: Filter.fromJson, path: '' }, { name: 'Sort', read: Sort.fromJson, path: '' }, { name: 'Criteria', read: Criteria.fromJson, path: '' }];

describe('every reader fails only with the read error', () => {
  it.each(readers.map((r) => [r.name, r] as const))('%s reads the local server’s replies', (name, reader) => {
    const replies = samples.get(name)!;
    // Without this check an empty reply list would skip the loop and pass with nothing read.
    expect(replies.length, 'the server gives something to read').toBeGreaterThan(0);
    for (const sample of replies) expect(outcome(reader.read, sample)).toBe('model');
  });

  // No result is compared: `outcome` throws on any other error, and that throw fails the property.
  it.each(allReaders.map((r) => [r.name, r] as const))('%s, given random JSON, answers a model or the read error', (_name, reader) => {
    fc.assert(
      fc.property(fc.jsonValue({ maxDepth: 4 }), (json) => {
        outcome(reader.read, json);
      }),
      { numRuns: 150 },
    );
  });

  // `Filter` is added because `beforeAll` stores a sample for it; `Sort` and `Criteria` have none
  // of their own and are reached through the filter.
  it.each([...readers.map((r) => [r.name, r] as const), ['Filter', { name: 'Filter', read: Filter.fromJson, path: '' }] as const])(
    '%s, given a server reply with one field removed, retyped or made huge or non-finite, answers a model or the read error',
    (name, reader) => {
      // A sample without paths offers nothing to mutate, and `fc.constantFrom` throws when it is
      // given no values.
      const cases = (samples.get(name) ?? []).filter((sample) => pathsOf(sample).length > 0);
      // `chain` draws the path from the sample already chosen, so the two belong together; drawn
      // independently, a path could lead into a field that the sample does not have.
      fc.assert(
        fc.property(
          fc.constantFrom(...cases).chain((sample) => fc.tuple(fc.constant(sample), fc.constantFrom(...pathsOf(sample)), mutation)),
          ([sample, path, change]) => {
            const result = outcome(reader.read, mutated(sample, path, change));
            // A model read from a reply with a non-finite number in it would carry that number.
            if (result === 'model' && change.kind === 'replace' && typeof change.value === 'number' && !Number.isFinite(change.value)) {
              // `outcome` returns only a word, so the same mutation is read again to get the model
              // itself.
              const model = reader.read(mutated(sample, path, change));
              // `JSON.stringify` would write NaN and infinities as null and hide them, so the
              // replacer puts a marker in their place first. A reader may still accept such a
              // reply if it ignores the changed field.
              expect(JSON.stringify(model, (_k, v) => (typeof v === 'number' && !Number.isFinite(v) ? '__non_finite__' : v))).not.toContain('__non_finite__');
            }
          },
        ),
        { numRuns: 300 },
      );
    },
  );
});
