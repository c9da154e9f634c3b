import { StringExtensions } from '@/base/extensions/string_extensions';
import { AttachmentCreation } from '@/domain/model/attachment/attachment_creation';
import { coverFirst } from '@/domain/model/cms/image_items';
import { PublishStatus } from '@/domain/model/crowdfunding/publish_status';
import { ProjectReportInfo } from '@/domain/model/crowdfunding/project_report_info';
import { ReportType } from '@/domain/model/crowdfunding/report_type';
import { TextBodyContentCreation } from '@/domain/use_case/project/text_body_content_creation';
import type { CreateFinancialProjectReportState } from './create_financial_project_report_state';

/** The one title a settlement report carries. */
export const settlementTitle = 'واریز وجه به حساب معتمد';

const tomanPerThousand = 1000;

/** A typed amount in toman as thousands of toman, the fraction dropped; empty for an empty or unreadable text. */
export function amountInThousands(text: string): string {
  const digits = StringExtensions.toEnglishDigit(text).trim();
  if (digits === '' || !/^\d+(\.\d+)?$/.test(digits)) return '';
  const thousands = Math.floor(Number(digits) / tomanPerThousand);
  return Number.isSafeInteger(thousands) ? String(thousands) : '';
}

/** The report as it is sent: a settlement report published at once, every other kind waiting for review. */
export function financialReportInfoOf(state: CreateFinancialProjectReportState): ProjectReportInfo {
  const { reportType } = state;
  const amount = Number(state.amountSpent);
  return new ProjectReportInfo({
    projectId: state.projectId ?? 0,
    status: reportType === ReportType.settlement ? PublishStatus.published : PublishStatus.pending,
    reportType,
    title: reportType === ReportType.settlement ? settlementTitle : state.title,
    attachments: coverFirst(state.images).map((image, index) => new AttachmentCreation(image.attachmentId ?? 0, index + 2)),
    textBodies: [new TextBodyContentCreation(state.description, 1)],
    tagIds: [],
    amountSpent: reportType === ReportType.financial && state.amountSpent !== '' && Number.isSafeInteger(amount) ? amount : 0,
    isCompleted: state.isCompleted,
  });
}
