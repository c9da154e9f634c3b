import { field, stateFields, type StateChanges } from '@/core/presentation/state_fields';
import { ResultLoading, type Result } from '@/domain/model/base/result';
import type { Agent } from '@/domain/model/agent/agent';
import type { Beneficiary } from '@/domain/model/beneficiary/beneficiary';
import type { ImageItem } from '@/domain/model/cms/image_item';
import type { Project } from '@/domain/model/crowdfunding/project';
import type { Address } from '@/domain/model/location/address';
import type { Location } from '@/domain/model/location/location';
import type { Tag } from '@/domain/model/tag/tag';
import type { Permission } from '@/domain/model/user/permission';
import type { Profile } from '@/domain/model/user/profile';
import { Role } from '@/domain/model/user/role';
import type { BeneficiaryTexts } from './create_project_event';
import type { ProjectPriority } from './project_priority';

const CreateProjectFields = stateFields({
  /** The step shown, 0 to 4. */
  stepIndex: 0,
  /** The budget in toman that passed the full check of a final submission. */
  goalBudget: field<number | undefined>(undefined),
  /** The campaign being edited; none for a new one. */
  projectId: field<number | undefined>(undefined),
  project: field<Project | undefined>(undefined),
  title: field<string | undefined>(undefined),
  description: field<string | undefined>(undefined),
  isDataInitialized: field<Result<void>>(ResultLoading.instance),
  /** In display order; at most one has order 1 (the cover). */
  images: field<readonly ImageItem[]>([]),
  selectedProvince: field<Location | undefined>(undefined),
  selectedCity: field<Location | undefined>(undefined),
  provincesResult: field<Result<readonly Location[]>>(ResultLoading.instance),
  citiesResult: field<Result<readonly Location[]>>(ResultLoading.instance),
  /** The server address made for `addressValue`. */
  address: field<Address | undefined>(undefined),
  addressValue: field<string | undefined>(undefined),
  /** The server beneficiary matching the five stored values. */
  beneficiary: field<Beneficiary | undefined>(undefined),
  beneficiaryId: field<number | undefined>(undefined),
  firstNameValue: '',
  lastNameValue: '',
  jobValue: '',
  mobileValue: '',
  nationalCodeValue: '',
  priorities: field<readonly ProjectPriority[]>([]),
  selectedPriority: field<ProjectPriority | undefined>(undefined),
  /** In the order chosen. */
  selectedTags: field<readonly Tag[]>([]),
  tagsResult: field<Result<readonly Tag[]>>(ResultLoading.instance),
  profileResult: field<Result<Profile>>(ResultLoading.instance),
  permissions: field<readonly Permission[]>([]),
  /** A final create or update request runs. */
  isCreatingProject: false,
  /** A step move is under way: step submissions and back moves are ignored. */
  isNavigating: false,
  roles: field<readonly Role[]>([]),
  agents: field<readonly Agent[]>([]),
  selectedProjectAgent: field<Agent | undefined>(undefined),
});

/** A change of some fields: a field left out (or undefined) keeps its value; the flags clear one. */
export type CreateProjectStateChanges = StateChanges<typeof CreateProjectFields> & {
  readonly isSelectedCityNull?: boolean;
  readonly isAddressNull?: boolean;
  readonly isAddressValueNull?: boolean;
  readonly isBeneficiaryNull?: boolean;
};

const clearFlags = [
  ['isSelectedCityNull', 'selectedCity'],
  ['isAddressNull', 'address'],
  ['isAddressValueNull', 'addressValue'],
  ['isBeneficiaryNull', 'beneficiary'],
] as const;

/** Everything the campaign wizard knows. */
export class CreateProjectState extends CreateProjectFields {
  override copyWith(changes: CreateProjectStateChanges): this {
    const copy = super.copyWith(changes);
    const cleared = clearFlags.filter(([flag]) => changes[flag]).map(([, name]) => [name, undefined]);
    return cleared.length === 0 ? copy : (new CreateProjectState({ ...copy, ...Object.fromEntries(cleared) }) as this);
  }

  get isAdmin(): boolean {
    return this.roles.includes(Role.superAdmin);
  }

  get isBeneficiaryEmpty(): boolean {
    return [this.firstNameValue, this.lastNameValue, this.jobValue, this.mobileValue, this.nationalCodeValue].every((value) => value === '');
  }

  isFirstNameNew(text: string): boolean {
    return text !== this.firstNameValue;
  }

  isLastNameNew(text: string): boolean {
    return text !== this.lastNameValue;
  }

  isJobNew(text: string): boolean {
    return text !== this.jobValue;
  }

  isMobileNew(text: string): boolean {
    return text !== this.mobileValue;
  }

  isNationalCodeNew(text: string): boolean {
    return text !== this.nationalCodeValue;
  }

  /** Whether any of the five texts differs from its stored value. */
  isBeneficiaryNew(texts: BeneficiaryTexts): boolean {
    return (
      this.isFirstNameNew(texts.firstName) ||
      this.isLastNameNew(texts.lastName) ||
      this.isJobNew(texts.job) ||
      this.isMobileNew(texts.mobile) ||
      this.isNationalCodeNew(texts.nationalCode)
    );
  }}
