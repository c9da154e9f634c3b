/*
 * Supplies an in-memory set of services for the campaign wizard's bloc, along with fixed places,
 * tags, people and texts for its tests. `fakeCreateProjectServices` answers from fixed data and
 * logs selected calls and request bodies; `loadedWizard` builds a bloc on top of it, collects the
 * effects and waits for the initial load. The arrays and subjects it returns are the very ones the
 * fake uses, so a test can clear a log or push a new role or profile while the bloc lives.
 */
import { BehaviorSubject } from 'rxjs';
import { Agent } from '@/domain/model/agent/agent';
import { Attachment } from '@/domain/model/attachment/attachment';
import { DataResult } from '@/domain/model/base/data_result';
import { Pagination } from '@/domain/model/base/pagination';
import { Beneficiary } from '@/domain/model/beneficiary/beneficiary';
import type { BeneficiaryInfo } from '@/domain/model/beneficiary/beneficiary_info';
import { Project } from '@/domain/model/crowdfunding/project';
import { Address } from '@/domain/model/location/address';
import { City } from '@/domain/model/location/city';
import { Province } from '@/domain/model/location/province';
import { Tag } from '@/domain/model/tag/tag';
import type { Permission } from '@/domain/model/user/permission';
import { Profile } from '@/domain/model/user/profile';
import { Role } from '@/domain/model/user/role';
import { UserLevel } from '@/domain/model/user/user_level';
import type { ProjectCreation } from '@/domain/use_case/project/project_creation';
import { projectJson } from '@/test/fixtures/campaign_json';
import { CreateProjectBloc } from './create_project_bloc';
import type { CreateProjectEffect } from './create_project_effect';
import { InitialData } from './create_project_event';
import type { CreateProjectServices } from './create_project_services';

/**
 * The id 14 appears in the tests' expected city filter and in the expected body's locations, so it
 * cannot change alone.
 */
export const kurdistan = new Province(14, 'کردستان');
export const tehran = new Province(8, 'تهران');
export const marivan = new City(1401, 'مریوان');
/**
 * A second city lets the tests change the place after an address was made for the first one.
 */
export const sanandaj = new City(1402, 'سنندج');
export const education = new Tag(1, 'آموزش');
export const health = new Tag(2, 'سلامت');
/**
 * Comes first in the list `getAgents` returns, so selecting index 0 picks this one.
 */
export const trustee = new Agent(102, 'علی رضایی');

/**
 * The ceiling counts thousands of tomans: 100_000 allows budgets up to 100,000,000 tomans. The
 * tests use 0 for an unknown ceiling.
 */
export const profileWithCeiling = (goalBudgetMax: number) => new Profile({ goalBudgetMax, level: UserLevel.activeUser, firstName: 'مینا' });

/** A valid national code and mobile. */
export const beneficiaryTexts = { firstName: 'مریم', lastName: 'کرمی', job: 'معلم', mobile: '09181234567', nationalCode: '0012345679' };
/**
 * All five texts empty, which step 4 accepts without making a beneficiary.
 */
export const noBeneficiary = { firstName: '', lastName: '', job: '', mobile: '', nationalCode: '' };

/**
 * The content is `size` zero bytes; the tests tell files apart by name.
 */
export const imageFile = (name: string, size = 10) => new File([new Uint8Array(size)], name, { type: 'image/jpeg' });

/** The wizard's services over fixed data; every call is written to `calls`, bodies to `bodies`. */
export function fakeCreateProjectServices(overrides: Partial<CreateProjectServices> = {}) {
  // The closures below push into this one array, so a test that wants a fresh log must empty it in
  // place and not replace it.
  const calls: string[] = [];
  const bodies: { beneficiary: BeneficiaryInfo[]; project: ProjectCreation[]; uploads: File[][] } = { beneficiary: [], project: [], uploads: [] };
  // These subjects hold a value from the start, so a bloc reading them at once finds an agent with
  // a ceiling and no permissions.
  const roles = new BehaviorSubject<Role[] | null>([Role.agent]);
  const profile = new BehaviorSubject<Profile | null>(profileWithCeiling(100_000));
  const permissions = new BehaviorSubject<Permission[] | null>([]);
  // Addresses, attachments and beneficiaries draw from the same counter, so two objects created
  // through one fake do not share an id.
  let nextId = 900;
  // The overrides are spread last and replace a whole method, including its logging: a test that
  // overrides `uploadImages`, for example, finds nothing in `bodies.uploads`.
  const services: CreateProjectServices = {
    cachedRoles: () => roles,
    cachedProfile: () => profile,
    cachedPermissions: () => permissions,
    getProfileIfLoggedIn: async () => {
      calls.push('profile');
      // Reads the subject at the time of the call, so a profile pushed earlier by a test is the
      // one returned.
      return DataResult.success(profile.value as Profile);
    },
    // Tags and provinces are answered without a log entry, which is why a plain load logs only
    // "profile".
    getTags: async () => DataResult.success(new Pagination([education, health])),
    getProvinces: async () => DataResult.success(new Pagination([kurdistan, tehran])),
    getCities: async (filter) => {
      // Logs the criteria as JSON, so a test can check the filter itself; the reply is the same
      // two cities whatever province is asked for.
      calls.push(`cities ${JSON.stringify(filter.criteriaGroups.map((group) => group.criteria.map((c) => c.toJson())))}`);
      return DataResult.success(new Pagination([marivan, sanandaj]));
    },
    createAddress: async (cityId, extra) => {
      calls.push(`address ${cityId} ${extra}`);
      return DataResult.success(new Address(nextId++, 'محل اجرای پویش', extra, new City(cityId, undefined, kurdistan)));
    },
    getProject: async (id) => {
      calls.push(`project ${id}`);
      return DataResult.success(Project.fromJson(projectJson({ id })));
    },
    getAgents: async () => {
      calls.push('agents');
      return DataResult.success([trustee, new Agent(103, 'سارا نوری')]);
    },
    uploadImages: async (files) => {
      calls.push(`upload ${files.length}`);
      // Stores a copy of the list, so later changes to the caller's array do not alter the record.
      bodies.uploads.push([...files]);
      return DataResult.success(files.map(() => new Attachment(nextId++)));
    },
    createBeneficiary: async (info) => {
      calls.push('beneficiary create');
      bodies.beneficiary.push(info);
      return DataResult.success(new Beneficiary(nextId++, info.mobile, info.firstName, info.lastName, info.job, info.nationalCode));
    },
    updateBeneficiary: async (id, info) => {
      calls.push(`beneficiary update ${id}`);
      bodies.beneficiary.push(info);
      // Keeps the given id, unlike creation, which takes the next one from the counter.
      return DataResult.success(new Beneficiary(id, info.mobile, info.firstName, info.lastName, info.job, info.nationalCode));
    },
    createProject: async (creation) => {
      calls.push('create');
      bodies.project.push(creation);
      // A created campaign has the fixed id 77, while an update returns the id it was given.
      return DataResult.success(Project.fromJson(projectJson({ id: 77 })));
    },
    updateProject: async (creation, id) => {
      calls.push(`update ${id}`);
      bodies.project.push(creation);
      return DataResult.success(Project.fromJson(projectJson({ id })));
    },
    sdkInt: () => 33,
    permissionStatus: async () => 'granted',
    requestPhotosAndFetchAssets: async () => true,
    requestStoragePermission: async () => true,
    pickImages: async () => [],
    // Hands the same file back, so names stay as picked unless a test overrides this.
    compressImage: async (file) => file,
    // Resolves at once, so a pause in the bloc costs the tests no time.
    delay: async () => {},
    ...overrides,
  };
  return { services, calls, bodies, roles, profile, permissions };
}

/** Lets every pending promise of the bloc settle. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A bloc over fake services with its effects collected, after its initial load. */
export async function loadedWizard(overrides: Partial<CreateProjectServices> = {}, projectId: number | null = null, roles: Role[] = [Role.agent]) {
  const fake = fakeCreateProjectServices(overrides);
  // The roles are set before the bloc exists, so it sees them from its construction on.
  fake.roles.next(roles);
  const bloc = new CreateProjectBloc(fake.services);
  const effects: CreateProjectEffect[] = [];
  // Subscribed before the first event, so the effects of the initial load are collected too.
  bloc.effects.subscribe((effect) => effects.push(effect));
  bloc.add(new InitialData(projectId));
  // A zero timeout runs after the queued promise callbacks, so a chain of already resolved fake
  // replies has finished by then.
  await settle();
  return { ...fake, bloc, effects };
}
