import { AppDateTime } from '@/base/date_time/app_date_time';
import { JsonReader } from '@/domain/model/base/json_reader';
import type { ProjectTransparency } from '@/domain/model/crowdfunding/project_transparency';
import { ProjectTransparencyType } from '@/domain/model/crowdfunding/project_transparency_type';

/** Donors reminded the trustee that a report is due. */
export class ProjectTransparencyPoke implements ProjectTransparency {
  readonly transparencyType = ProjectTransparencyType.poke;
  readonly hasOwnDate = false;

  constructor(
    /** The entry's own id. */
    readonly pokeId: number,
    /** How many reminders the entry stands for. */
    readonly count: number,
    readonly firstName?: string,
    readonly lastName?: string,
    readonly avatar?: string,
  ) {}

  static fromJson(value: unknown): ProjectTransparencyPoke {
    const json = new JsonReader(value, 'ProjectTransparencyPoke');
    const user = json.object('user');
    user.int('id');
    return new ProjectTransparencyPoke(json.int('id'), json.int('count'), user.optText('first_name'), user.optText('last_name'), user.optText('avatar'));
  }

  /** A poke carries no date: it is the current time at each call, so it groups under this month. */
  get createdAt(): AppDateTime {
    return AppDateTime.now().toLocal();
  }

  get timestamp(): AppDateTime {
    return this.createdAt;
  }

  get identity(): string {
    return `poke:${this.pokeId}`;
  }
}
