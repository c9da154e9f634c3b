import { ViewState } from '@/core/presentation/view_bloc';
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

export interface CreateProjectStateFields {
  /** The step shown, 0 to 4. */
  readonly stepIndex: number;
  /** The budget in toman that passed the full check of a final submission. */
  readonly goalBudget?: number;
  /** The campaign being edited; none for a new one. */
  readonly projectId?: number;
  readonly project?: Project;
  readonly title?: string;
  readonly description?: string;
  readonly isDataInitialized: Result<void>;
  /** In display order; at most one has order 1 (the cover). */
  readonly images: readonly ImageItem[];
  readonly selectedProvince?: Location;
  readonly selectedCity?: Location;
  readonly provincesResult: Result<readonly Location[]>;
  readonly citiesResult: Result<readonly Location[]>;
  /** The server address made for `addressValue`. */
  readonly address?: Address;
  readonly addressValue?: string;
  /** The server beneficiary matching the five stored values. */
  readonly beneficiary?: Beneficiary;
  readonly beneficiaryId?: number;
  readonly firstNameValue: string;
  readonly lastNameValue: string;
  readonly jobValue: string;
  readonly mobileValue: string;
  readonly nationalCodeValue: string;
  readonly priorities: readonly ProjectPriority[];
  readonly selectedPriority?: ProjectPriority;
  /** In the order chosen. */
  readonly selectedTags: readonly Tag[];
  readonly tagsResult: Result<readonly Tag[]>;
  readonly profileResult: Result<Profile>;
  readonly permissions: readonly Permission[];
  /** A final create or update request runs. */
  readonly isCreatingProject: boolean;
  /** A step move is under way: step submissions and back moves are ignored. */
  readonly isNavigating: boolean;
  readonly roles: readonly Role[];
  readonly agents: readonly Agent[];
  readonly selectedProjectAgent?: Agent;
}

/** A change of some fields: a field left out (or undefined) keeps its value; the flags clear one. */
export type CreateProjectStateChanges = Partial<CreateProjectStateFields> & {
  readonly isSelectedCityNull?: boolean;
  readonly isAddressNull?: boolean;
  readonly isAddressValueNull?: boolean;
  readonly isBeneficiaryNull?: boolean;
};

const initialFields: CreateProjectStateFields = {
  stepIndex: 0,
  isDataInitialized: ResultLoading.instance,
  images: [],
  provincesResult: ResultLoading.instance,
  citiesResult: ResultLoading.instance,
  firstNameValue: '',
  lastNameValue: '',
  jobValue: '',
  mobileValue: '',
  nationalCodeValue: '',
  priorities: [],
  selectedTags: [],
  tagsResult: ResultLoading.instance,
  profileResult: ResultLoading.instance,
  permissions: [],
  isCreatingProject: false,
  isNavigating: false,
  roles: [],
  agents: [],
};

/** The field order of value equality. */
const fieldOrder: readonly (keyof CreateProjectStateFields)[] = [
  'stepIndex',
  'goalBudget',
  'projectId',
  'project',
  'title',
  'description',
  'isDataInitialized',
  'images',
  'selectedProvince',
  'selectedCity',
  'provincesResult',
  'citiesResult',
  'address',
  'addressValue',
  'beneficiary',
  'beneficiaryId',
  'firstNameValue',
  'lastNameValue',
  'jobValue',
  'mobileValue',
  'nationalCodeValue',
  'priorities',
  'selectedPriority',
  'selectedTags',
  'tagsResult',
  'profileResult',
  'permissions',
  'isCreatingProject',
  'isNavigating',
  'roles',
  'agents',
  'selectedProjectAgent',
];

const clearFlags = [
  ['isSelectedCityNull', 'selectedCity'],
  ['isAddressNull', 'address'],
  ['isAddressValueNull', 'addressValue'],
  ['isBeneficiaryNull', 'beneficiary'],
] as const;

/** Everything the campaign wizard knows. */
export class CreateProjectState extends ViewState implements CreateProjectStateFields {
  declare readonly stepIndex: number;
  declare readonly goalBudget?: number;
  declare readonly projectId?: number;
  declare readonly project?: Project;
  declare readonly title?: string;
  declare readonly description?: string;
  declare readonly isDataInitialized: Result<void>;
  declare readonly images: readonly ImageItem[];
  declare readonly selectedProvince?: Location;
  declare readonly selectedCity?: Location;
  declare readonly provincesResult: Result<readonly Location[]>;
  declare readonly citiesResult: Result<readonly Location[]>;
  declare readonly address?: Address;
  declare readonly addressValue?: string;
  declare readonly beneficiary?: Beneficiary;
  declare readonly beneficiaryId?: number;
  declare readonly firstNameValue: string;
  declare readonly lastNameValue: string;
  declare readonly jobValue: string;
  declare readonly mobileValue: string;
  declare readonly nationalCodeValue: string;
  declare readonly priorities: readonly ProjectPriority[];
  declare readonly selectedPriority?: ProjectPriority;
  declare readonly selectedTags: readonly Tag[];
  declare readonly tagsResult: Result<readonly Tag[]>;
  declare readonly profileResult: Result<Profile>;
  declare readonly permissions: readonly Permission[];
  declare readonly isCreatingProject: boolean;
  declare readonly isNavigating: boolean;
  declare readonly roles: readonly Role[];
  declare readonly agents: readonly Agent[];
  declare readonly selectedProjectAgent?: Agent;

  constructor(fields: Partial<CreateProjectStateFields> = {}) {
    super();
    Object.assign(this, initialFields, fields);
  }

  override get props(): readonly unknown[] {
    return fieldOrder.map((field) => this[field]);
  }

  copyWith(changes: CreateProjectStateChanges): CreateProjectState {
    const next: Record<string, unknown> = { ...this.fields() };
    for (const [field, value] of Object.entries(changes)) if (value !== undefined && (fieldOrder as readonly string[]).includes(field)) next[field] = value;
    for (const [flag, field] of clearFlags) if (changes[flag]) next[field] = undefined;
    return new CreateProjectState(next as Partial<CreateProjectStateFields>);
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
  }

  private fields(): CreateProjectStateFields {
    return Object.fromEntries(fieldOrder.map((field) => [field, this[field]])) as unknown as CreateProjectStateFields;
  }
}
