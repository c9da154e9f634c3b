import type { AppDateTime } from '@/base/date_time/app_date_time';
import { JsonReader } from '@/domain/model/base/json_reader';
import { Content, imagesOf } from '@/domain/model/cms/content';
import { authorFullName } from '@/domain/model/crowdfunding/author_name';
import type { ProjectTransparency } from '@/domain/model/crowdfunding/project_transparency';
import { ProjectTransparencyType } from '@/domain/model/crowdfunding/project_transparency_type';

/** A report published on the campaign, as the timeline shows it. */
export class ProjectTransparencyReport implements ProjectTransparency {
  readonly transparencyType = ProjectTransparencyType.report;
  readonly hasOwnDate = true;

  constructor(
    /** The author's user id; the entry's view opens the author's page with it. */
    readonly id: number,
    readonly projectTitle: string,
    readonly contents: readonly Content[],
    readonly createdAt: AppDateTime,
    /** The report's own id. */
    readonly reportId: number,
    readonly firstName?: string,
    readonly lastName?: string,
    readonly avatar?: string,
  ) {}

  /** Reads a timeline entry, and the reply of creating or editing a report. */
  static fromJson(value: unknown): ProjectTransparencyReport {
    const json = new JsonReader(value, 'ProjectTransparencyReport');
    const user = json.object('user');
    const project = json.object('project');
    project.int('id');
    json.int('like_reaction_count');
    json.optInt('status_id');
    json.optInt('reaction');
    json.date('updated_at');
    return new ProjectTransparencyReport(
      user.int('id'),
      project.text('title'),
      json.list('contents', Content.fromJson),
      json.date('created_at'),
      json.int('id'),
      user.optText('first_name'),
      user.optText('last_name'),
      user.optText('avatar'),
    );
  }

  get timestamp(): AppDateTime {
    return this.createdAt;
  }

  get identity(): string {
    return `report:${this.reportId}`;
  }

  get fullName(): string | undefined {
    return authorFullName(this.firstName, this.lastName);
  }

  /** The image addresses in content order. */
  get slides(): string[] {
    return imagesOf(this.contents).map((image) => image.url);
  }
}
