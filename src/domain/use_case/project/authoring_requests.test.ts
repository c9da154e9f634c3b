/*
 * Pins the JSON that the authoring models send and some of the replies they read. The table of
 * request bodies pairs a built model with its expected object, and one shared check compares both
 * the order of the keys and the values. The helpers `campaign` and `report` supply complete
 * models, so a case states just what differs from them. The later tests cover reading of replies,
 * value equality after a change of order, and the casting of metadata between kinds. Everything
 * runs in memory without a client or a server.
 */
import { describe, expect, it } from 'vitest';
import { Attachment } from '@/domain/model/attachment/attachment';
import { AttachmentCreation } from '@/domain/model/attachment/attachment_creation';
import { BeneficiaryInfo } from '@/domain/model/beneficiary/beneficiary_info';
import { BookmarkProjectInfo } from '@/domain/model/cms/bookmark_project_info';
import { FeeTransaction } from '@/domain/model/cms/fee_transaction';
import { ImageItem } from '@/domain/model/cms/image_item';
import { PinProjectInfo } from '@/domain/model/cms/pin_project_info';
import { ProjectReportCreatorMetaData } from '@/domain/model/cms/project_report_creator_meta_data';
import { ProjectStatusSectionInfo } from '@/domain/model/cms/project_status_section_info';
import { ProjectReport } from '@/domain/model/crowdfunding/project_report';
import { ProjectReportInfo } from '@/domain/model/crowdfunding/project_report_info';
import { PublishStatus } from '@/domain/model/crowdfunding/publish_status';
import { ReportType } from '@/domain/model/crowdfunding/report_type';
import { ReviewInfo } from '@/domain/model/crowdfunding/review_info';
import { LocationType } from '@/domain/model/location/location_type';
import { ProjectCreationLocation } from '@/domain/model/location/project_creation_location';
import { ProjectCreation } from '@/domain/use_case/project/project_creation';
import { TextBodyContentCreation } from '@/domain/use_case/project/text_body_content_creation';
import { reportJson } from '@/test/fixtures/timeline_json';

/**
 * Builds a full campaign whose one variable is the trustee. Called without an argument it passes
 * `agentId: undefined`, which must leave the `agent_id` key out of the body.
 */
const campaign = (agentId?: number) =>
  new ProjectCreation({
    title: 'آبرسانی',
    attachments: [new AttachmentCreation(81, 1), new AttachmentCreation(82, 2)],
    textBodies: [new TextBodyContentCreation('شرح پویش', 1)],
    tagIds: [8, 5],
    locations: [new ProjectCreationLocation(11, LocationType.province), new ProjectCreationLocation(1101, LocationType.city)],
    goalBudget: 5000,
    publishStatus: PublishStatus.pending,
    agentId,
  });

/**
 * The changes are spread last, so a case overrides the defaults field by field. `report({ cityId:
 * 12 })` keeps project 4 and the amount 1200 and adds just the city.
 */
const report = (changes: Partial<ConstructorParameters<typeof ProjectReportInfo>[0]> = {}) =>
  new ProjectReportInfo({
    projectId: 4,
    status: PublishStatus.pending,
    reportType: ReportType.financial,
    attachments: [],
    textBodies: [new TextBodyContentCreation('گزارش', 1)],
    tagIds: [],
    amountSpent: 1200,
    isCompleted: false,
    ...changes,
  });

// Optional values are written in two ways, and the table holds both: a missing title, beneficiary
// or review text is sent as null, while a missing trustee or city leaves its key out altogether.
describe('request bodies', () => {
  it.each([
    [
      'a campaign without a trustee',
      campaign(),
      {
        title: 'آبرسانی',
        attachments: [
          { id: 81, order: 1 },
          { id: 82, order: 2 },
        ],
        text_bodies: [{ body: 'شرح پویش', order: 1 }],
        tag_ids: [8, 5],
        beneficiary_id: null,
        locations: [
          { id: 11, type: '1' },
          { id: 1101, type: '2' },
        ],
        goal_budget: 5000,
        publish_status_id: 2,
        priority_by_admin: null,
      },
    ],
    [
      'a report without a city',
      report(),
      { project_id: 4, status_id: 2, report_type: 1, title: null, attachments: [], text_bodies: [{ body: 'گزارش', order: 1 }], tag_ids: [], amount_spent: 1200, is_completed: false },
    ],
    [
      'a report with city 12 and unknown types',
      report({ status: PublishStatus.unknown, reportType: ReportType.unknown, title: 'تسویه', cityId: 12, isCompleted: true }),
      {
        project_id: 4,
        status_id: -1,
        report_type: -1,
        title: 'تسویه',
        attachments: [],
        text_bodies: [{ body: 'گزارش', order: 1 }],
        tag_ids: [],
        amount_spent: 1200,
        is_completed: true,
        location: { city_id: 12 },
      },
    ],
    ['an address location', new ProjectCreationLocation(7, LocationType.city), { id: 7, type: '2' }],
    [
      'a review of 4 without text',
      new ReviewInfo(4, 4),
      {
        scores: { '0': { score: 4, score_type_id: 1 }, '1': { score: 4, score_type_id: 2 }, '2': { score: 4, score_type_id: 3 } },
        review: null,
      },
    ],
    ['an unbookmark', new BookmarkProjectInfo(9, 0), { model_id: 9, model_type: 2, type: 'BOOKMARK', is_set: 0 }],
    ['a pin', new PinProjectInfo(9, 1), { model_id: 9, model_type: 2, type: 'PIN', is_set: 1 }],
    [
      'a beneficiary',
      new BeneficiaryInfo('مریم', 'احمدی', 'خانه‌دار', '09120000000', '0012345678'),
      { first_name: 'مریم', last_name: 'احمدی', job: 'خانه‌دار', country_code: '98', mobile: '09120000000', national_code: '0012345678', gender: null },
    ],
  ])('writes %s with its keys in order', (_case, body, expected) => {
    const json = body.toJson();
    // `toEqual` ignores the order of keys and skips keys whose value is undefined, so the key
    // lists are compared first. A body with `agent_id: undefined` would pass the next check but
    // fails this one.
    expect(Object.keys(json)).toEqual(Object.keys(expected));
    expect(json).toEqual(expected);
  });

  it('writes a chosen trustee after the priority', () => {
    const keys = Object.keys(campaign(101).toJson());
    // The trustee is appended after the object literal is complete, so it has to be the last key,
    // directly behind the priority.
    expect(keys.slice(-2)).toEqual(['priority_by_admin', 'agent_id']);
    expect(campaign(101).toJson().agent_id).toBe(101);
  });
});

describe('authoring replies and helpers', () => {
  it('reads an attachment and checks its dates', () => {
    expect(Attachment.fromJson({ id: 81, url: 'https://cdn.example/81.jpg', created_at: '2024-05-01T08:00:00Z' }).id).toBe(81);
    // The same JSON as above plus one malformed `updated_at`, so the failure can come from nothing
    // but that date, although the field may be absent.
    expect(() => Attachment.fromJson({ id: 81, url: 'https://cdn.example/81.jpg', created_at: '2024-05-01T08:00:00Z', updated_at: 'x' })).toThrow();
  });

  it('reads a fee transaction', () => {
    const fee = FeeTransaction.fromJson({ id: 3, transaction_id: 'TX-3', verified_at: '2024-05-01T08:00:00Z', amount: 20 });
    expect(fee).toMatchObject({ id: 3, transactionId: 'TX-3', amount: 20 });
    // The transaction id is the number 3 here instead of a text, and it must be refused, not
    // converted to '3'.
    expect(() => FeeTransaction.fromJson({ id: 3, transaction_id: 3, verified_at: '2024-05-01T08:00:00Z', amount: 20 })).toThrow();
  });

  it('moves the cover to another image', () => {
    const image = new ImageItem(81, undefined, 'https://cdn.example/81.jpg');
    // The comparison is by value with a separately built item, whose fourth argument is the new
    // order 1; the id, the missing second argument and the address must survive the change.
    expect(image.setOrder(1).equals(new ImageItem(81, undefined, 'https://cdn.example/81.jpg', 1))).toBe(true);
  });

  it('casts metadata only to the kind that matches its rows', () => {
    const section = new ProjectStatusSectionInfo({ value: '3', label: 'روز' });
    // The empty address and job are deliberate: the last expectation of this test wants them as
    // undefined, while the filled mobile stays as it is.
    const creator = ProjectReportCreatorMetaData.fromReport(ProjectReport.fromJson(reportJson({ beneficiary: { address: '', mobile: '0912', job: '' } })));
    expect(section.castInstance(ProjectReportCreatorMetaData)).toBeNull();
    // A cast to the item's own kind must give back the very same object, hence `toBe` and not a
    // comparison by value.
    expect(section.castInstance(ProjectStatusSectionInfo)).toBe(section);
    expect(creator.castInstance(ProjectStatusSectionInfo)).toBeNull();
    expect(creator.castInstance(ProjectReportCreatorMetaData)).toMatchObject({ fullName: 'زهرا محمدی', address: undefined, mobile: '0912', job: undefined });
  });
});
