/*
 * Checks how a campaign report is read from JSON and what is derived from it. Each case overrides
 * a few keys of one fixture report and looks at a single field or expects the read to throw. The
 * cases mark out where reading is lenient, as with the campaign's expiry or an unlisted status,
 * and where it is strict, as with the beneficiary and the contents. The last group covers the
 * author's name, the texts and images, and copying with a new like state.
 */
import { describe, expect, it } from 'vitest';
import { PublishStatus } from '@/domain/model/crowdfunding/publish_status';
import { ProjectReport } from '@/domain/model/crowdfunding/project_report';
import { Reaction } from '@/domain/model/user/reaction';
import { imageBlock, reportJson, textBlock } from '@/test/fixtures/timeline_json';

/**
 * A complete place; the cases below take away only its city, so the city alone decides the
 * outcome.
 */
const location = {
  id: 40,
  name: 'انبار روستا',
  extra: 'جاده اصلی، پلاک ۳',
  latitude: 29.4,
  longitude: 60.8,
  province_id: 11,
  city: { id: 1101, name: 'زاهدان' },
};

describe('ProjectReport.fromJson', () => {
  it('keeps the report, its author, its campaign and the beneficiary', () => {
    const report = ProjectReport.fromJson(reportJson());
    expect(report).toMatchObject({
      id: 31,
      title: 'خرید اقلام',
      status: PublishStatus.published,
      reportType: 1,
      user: { id: 101, firstName: 'زهرا', lastName: 'محمدی', avatar: '/media/avatars/101.webp' },
      project: { id: 4, title: 'آبرسانی به روستاها', progress: 99, goalBudget: 80000, thumbImage: '/media/p4.webp' },
      postId: 77,
      likeReactionCount: 12,
      reaction: Reaction.like,
      beneficiary: { address: 'روستای چاه‌سرخ', mobile: '09120000000', job: 'کشاورز' },
      isCompleted: true,
      amountSpent: 1500,
      location: undefined,
    });
    // This date has no zone mark while updatedAt ends in Z: the text's own form of time is kept.
    expect(report.project.expiredAt?.toIso()).toBe('2024-09-01T12:00:00.000');
    expect(report.tags?.map((tag) => tag.name)).toEqual(['آب‌رسانی']);
    expect(report.updatedAt.toIso()).toBe('2024-05-03T09:30:00.000Z');
  });

  // Only 1 means completed. Another whole number such as 2 is read as false and doesn't fail,
  // whereas a JSON true does, as the failing cases show.
  it.each([
    [1, true],
    [0, false],
    [2, false],
  ])('reads is_completed %s as %s', (value, expected) => {
    expect(ProjectReport.fromJson(reportJson({ is_completed: value })).isCompleted).toBe(expected);
  });

  // 0 is a real answer, the dislike, so it must not be treated like null, which means no reaction.
  it.each([
    [0, Reaction.dislike],
    [1, Reaction.like],
    [2, Reaction.neutral],
    [null, Reaction.neutral],
  ])('reads reaction %s as %s', (value, expected) => {
    expect(ProjectReport.fromJson(reportJson({ reaction: value })).reaction).toBe(expected);
  });

  it('reads an unlisted publish status id as unknown', () => {
    expect(ProjectReport.fromJson(reportJson({ status_id: 99 })).status).toBe(PublishStatus.unknown);
  });

  // The city becomes the address's parent. Without one the whole place is dropped, name and
  // coordinates included, and the report is still read.
  it('has a place only when its location carries a city', () => {
    expect(ProjectReport.fromJson(reportJson({ location })).location?.parent.name).toBe('زاهدان');
    expect(ProjectReport.fromJson(reportJson({ location: { ...location, city: undefined } })).location).toBeUndefined();
    expect(ProjectReport.fromJson(reportJson({ location: { ...location, city: null } })).location).toBeUndefined();
  });

  it.each([
    ['no date', 'soon'],
    ['null', null],
    ['a number', 17],
  ])('reads a campaign expiry of %s as no date', (_case, expiredAt) => {
    // The expiry sits inside the nested project, so that object is spread and patched instead of
    // being passed as a top-level change.
    const json = reportJson();
    expect(ProjectReport.fromJson({ ...json, project: { ...json.project, expired_at: expiredAt } }).project.expiredAt).toBeUndefined();
  });

  it('gives a missing beneficiary address as an empty text', () => {
    // An empty mobile or job is accepted as it is; only the address may also be null.
    expect(ProjectReport.fromJson(reportJson({ beneficiary: { address: null, mobile: '', job: '' } })).beneficiary).toEqual({ address: '', mobile: '', job: '' });
  });

  // Text in place of a number is refused, not converted: '1500' and '3' both fail although they
  // look like numbers.
  it.each([
    ['without beneficiary', { beneficiary: undefined }],
    ['with a beneficiary without mobile', { beneficiary: { job: 'کشاورز' } }],
    ['without user', { user: undefined }],
    ['with a text amount spent', { amount_spent: '1500' }],
    ['with a created_at that is no date', { created_at: 'yesterday' }],
    ['without contents', { contents: null }],
    ['with is_completed true', { is_completed: true }],
    ['with a text status_id', { status_id: '3' }],
  ])('fails to read a report %s', (_case, changes) => {
    expect(() => ProjectReport.fromJson(reportJson(changes))).toThrow();
  });
});

describe('ProjectReport derived values', () => {
  // An empty part counts as missing, so there is no stray space before or after the other one, and
  // two missing parts give undefined, not an empty text.
  it.each([
    ['', 'محمدی', 'محمدی'],
    [null, null, undefined],
    ['زهرا', 'محمدی', 'زهرا محمدی'],
    ['زهرا', '', 'زهرا'],
  ])('names the author %j %j as %j', (firstName, lastName, expected) => {
    expect(ProjectReport.fromJson(reportJson({ user: { id: 1, first_name: firstName, last_name: lastName } })).fullName).toBe(expected);
  });

  // Image blocks add nothing to the description, not even an empty line between the texts around
  // them.
  it.each([
    ['no contents', [], ''],
    ['one image block only', [imageBlock(2, 1)], ''],
    ['text around an image', [textBlock(1, 1, 'الف'), imageBlock(2, 2), textBlock(3, 3, 'ب')], 'الف\nب'],
  ])('describes a report with %s', (_case, contents, expected) => {
    expect(ProjectReport.fromJson(reportJson({ contents })).description).toBe(expected);
  });

  it('orders its slides by order index and lists its image blocks in content order', () => {
    // The ids and order indexes run 3, 1, 2, which makes the sorted slides and the unsorted image
    // blocks tell apart.
    const report = ProjectReport.fromJson(reportJson({ contents: [imageBlock(3, 3), imageBlock(1, 1), imageBlock(2, 2)] }));
    expect(report.slides).toEqual([1, 2, 3].map((id) => `https://cdn.example/reports/${id}.jpg`));
    expect(report.images.map((image) => image.id)).toEqual([3, 1, 2]);
  });

  it('copies with a new like count and reaction and nothing else', () => {
    const report = ProjectReport.fromJson(reportJson());
    const unliked = report.copyWith(11, Reaction.neutral);
    expect(unliked).toMatchObject({ likeReactionCount: 11, reaction: Reaction.neutral, id: 31, amountSpent: 1500, beneficiary: report.beneficiary });
    expect(unliked.equals(report)).toBe(false);
    // Setting the old count and reaction again gives back an equal report, so equality depends on
    // values and the copy lost no field that counts.
    expect(unliked.copyWith(12, Reaction.like).equals(report)).toBe(true);
  });
});
