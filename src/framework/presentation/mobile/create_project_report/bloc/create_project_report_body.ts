import { AttachmentCreation } from '@/domain/model/attachment/attachment_creation';
import type { ImageItem } from '@/domain/model/cms/image_item';
import { PublishStatus } from '@/domain/model/crowdfunding/publish_status';
import { ProjectReportInfo } from '@/domain/model/crowdfunding/project_report_info';
import { ReportType, reportTypeFromCode } from '@/domain/model/crowdfunding/report_type';
import { TextBodyContentCreation } from '@/domain/use_case/project/text_body_content_creation';
import type { CreateProjectReportState } from './create_project_report_state';

/** The fewest characters a post's text needs, without the blanks around it, for the send button to turn teal. */
const minimumTextLength = 16;

/** Whether the send button shows the text (and, when creating, the campaign) as complete. */
export function hasRequiredValues(state: CreateProjectReportState, text: string): boolean {
  const long = text.trim().length >= minimumTextLength;
  return state.isEditing ? long : long && state.selectedProject !== null;
}

/** A new post is titled after its campaign; an edited one keeps the title of the campaign it belongs to. */
export function titleOf(state: CreateProjectReportState): string {
  if (state.isEditing) return state.projectReport?.project.title ?? '';
  return `گزارش پویش ${state.selectedProject?.title ?? ''}`;
}

/**
 * The images' attachment orders after the one text body at order 1: an image with an order o gets
 * o + 1; the others take the next numbers after the largest order, in list order.
 */
export function attachmentsOf(images: readonly ImageItem[]): AttachmentCreation[] {
  const orders = images.map((image) => image.order).filter((order): order is number => order !== undefined);
  let counter = orders.length === 0 ? 1 : Math.max(...orders) + 1;
  return images.map((image) => {
    const order = image.order ?? counter++;
    return new AttachmentCreation(image.attachmentId ?? 0, order + 1);
  });
}

/**
 * The post as it is sent. A new post takes the route's report type; an edit keeps the loaded
 * report's type, amount and completion, so editing its text changes nothing else about it.
 */
export function projectReportInfoOf(state: CreateProjectReportState, title: string, text: string): ProjectReportInfo {
  const report = state.projectReport;
  const reportType = report ? reportTypeFromCode(report.reportType) : state.reportType;
  return new ProjectReportInfo({
    projectId: report ? report.project.id : (state.selectedProject?.id ?? 0),
    status: reportType === ReportType.financial ? PublishStatus.pending : PublishStatus.published,
    reportType,
    title,
    attachments: attachmentsOf(state.images),
    textBodies: [new TextBodyContentCreation(text, 1)],
    tagIds: state.selectedTags.map((tag) => tag.id),
    amountSpent: report?.amountSpent ?? 0,
    isCompleted: report?.isCompleted ?? false,
    cityId: state.selectedCity?.id,
  });
}
