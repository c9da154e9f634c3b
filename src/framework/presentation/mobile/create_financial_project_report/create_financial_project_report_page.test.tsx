/*
 * Runs the report page through its route with fake services and checks what the user sees. Each
 * test opens the page with query values that choose the report type and, for an edit, the report,
 * then types, clicks and waits for the result. The shared fakes load successfully but refuse to
 * send, so tests that upload or send replace those calls with their own.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { DataResult } from '@/domain/model/base/data_result';
import { Project } from '@/domain/model/crowdfunding/project';
import { ProjectReport } from '@/domain/model/crowdfunding/project_report';
import { giveServices } from '@/framework/presentation/widget/screen_services';
import { projectJson, creatorJson } from '@/test/fixtures/campaign_json';
import { installDialogElement } from '@/test/dialog_element';
import { reportJson } from '@/test/fixtures/timeline_json';
import { renderRoute } from '@/test/render_route';
import type { CreateFinancialProjectReportServices } from './bloc/create_financial_project_report_services';
import { createFinancialProjectReportServicesKey } from './create_financial_project_report_page';
import { BadRequestException } from '@/domain/model/base/exceptions';
import { Attachment } from '@/domain/model/attachment/attachment';
import { appToastPresenter } from '@/framework/presentation/design_system/messenger/toast_presenter';

// Must run before any page is rendered, since it sets up the dialog element for the test
// environment.
beforeAll(installDialogElement);

/**
 * The two loads succeed, while creating and updating fail with 'not used', so a test that gets
 * that far by mistake does not pass as a successful send.
 */
const services: CreateFinancialProjectReportServices = {
  // The settlement amount of 25,000,000 appears on the page as 2,500,000 toman, a tenth of it.
  getProjectById: async () => DataResult.success(Project.fromJson(projectJson({ id: 12, creator: creatorJson({ settlement_amount: 25_000_000 }) }))),
  // Held in thousands of toman: 1500 here is 1500000 in the amount field.
  getProjectReportById: async () => DataResult.success(ProjectReport.fromJson(reportJson({ amount_spent: 1500 }))),
  uploadImages: async () => DataResult.success([]),
  createProjectReport: async () => DataResult.failure(new Error('not used')),
  updateProjectReport: async () => DataResult.failure(new Error('not used')),
  pickImages: async () => [],
};

/**
 * The query string takes the place of a link to the page; a test passes its own services only
 * where the shared ones do not fit.
 */
const open = (query: string, given: CreateFinancialProjectReportServices = services) =>
  renderRoute(`/create-financial-project-report?${query}`, { services: [giveServices(createFinancialProjectReportServicesKey, given)], signedIn: true });
/**
 * Drops zero-width non-joiners, which are invisible but would make an exact comparison of the step
 * line fail.
 */
const withoutZwnj = (text: string | null) => (text ?? '').replaceAll('\u200c', '');

describe('CreateFinancialProjectReportPage', () => {
  // Type 3 opens as a settlement, whose title is fixed and whose amount comes from the project,
  // not from typing.
  it('shows a settlement’s receipt title and amount in toman, and its own title', async () => {
    await open('projectId=12&reportTypeId=3');
    expect(await screen.findByText('عنوان رسید: واریز وجه به حساب معتمد')).toBeInTheDocument();
    expect(screen.getByText('مبلغ: 2,500,000 تومان')).toBeInTheDocument();
    expect(screen.queryByText('ارسال گزارش مالی')).toBeNull();
    // Project 12 is named in this title, which may stand in more than one place, hence
    // getAllByText and a count above zero.
    await waitFor(() => expect(screen.getAllByText('تسویه پوش 12').length).toBeGreaterThan(0));
  });

  // A projectReportId in the query makes this an edit, so the fields are filled through SetData.
  it('fills an edited financial report and writes the amount out, grouped once it changes', async () => {
    await open('projectId=12&projectReportId=31&reportTypeId=1');
    // The filled amount is written without separators, 1500 times 1000 as plain digits; grouping
    // appears only after the change below.
    expect(await screen.findByText('معادل 1500000 تومان')).toBeInTheDocument();
    const amount = screen.getByPlaceholderText('مقدار هزینه کرد را وارد کنید (تومان)');
    expect(amount).toHaveValue('1500000');
    // Typed in Persian digits on purpose: the line below must still read them as 2,500,000.
    fireEvent.change(amount, { target: { value: '۲۵۰۰۰۰۰' } });
    expect(await screen.findByText('معادل 2,500,000 تومان')).toBeInTheDocument();
    // A new report starts with this box clear, so the tick must come from the loaded report.
    expect(screen.getByRole('checkbox', { name: 'اتمام پویش' })).toBeChecked();
    // Its introduction writes the steps in the same digits as the step line below it.
    expect(screen.getByText(/مراحل 1 تا 2 را به ترتیب/)).toBeInTheDocument();
    expect(withoutZwnj(screen.getByText(/مرحله 1 از 2/).textContent)).toBe('مرحله 1 از 2');
  });

  // A settlement needs only a description to pass step 1, so that is all the test types.
  it('goes to the pictures step and back', async () => {
    await open('projectId=12&reportTypeId=3');
    fireEvent.change(await screen.findByPlaceholderText('توضیحات شرح پویش'), { target: { value: 'واریز شد' } });
    fireEvent.click(screen.getByRole('button', { name: 'بعدی' }));
    expect(await screen.findByRole('button', { name: 'برای آپلود کلیک کنید' })).toBeInTheDocument();
    expect(withoutZwnj(screen.getByText(/مرحله 2 از 2/).textContent)).toBe('مرحله 2 از 2');
    fireEvent.click(screen.getByRole('button', { name: 'قبلی' }));
    // The description typed before the move must still be there after coming back.
    expect(await screen.findByPlaceholderText('توضیحات شرح پویش')).toHaveValue('واریز شد');
  });

  // Neither the type nor the size of the file is tested before the upload; the refusal comes from
  // the service and reaches the user word for word.
  it('sends a picked file as it is and shows what the server said when it refuses it', async () => {
    const uploaded: string[] = [];
    const refusal = 'حجم فایل ارسالی بیش از حد مجاز است.';
    await open('projectId=12&reportTypeId=3', {
      ...services,
      pickImages: async () => [new File(['x'.repeat(64)], 'scan.gif', { type: 'image/gif' })],
      uploadImages: async (files) => {
        // Records the names, so the test can prove the file was sent once and under its own name.
        uploaded.push(...files.map((file) => file.name));
        return DataResult.failure(new BadRequestException(refusal, 413));
      },
    });
    fireEvent.change(await screen.findByPlaceholderText('توضیحات شرح پویش'), { target: { value: 'واریز شد' } });
    fireEvent.click(screen.getByRole('button', { name: 'بعدی' }));
    fireEvent.click(await screen.findByRole('button', { name: 'برای آپلود کلیک کنید' }));
    // The delete button appears once the picked image is in the list. Pressing send before that
    // would find no image and upload nothing.
    await screen.findByRole('button', { name: 'حذف' });
    fireEvent.click(screen.getByRole('button', { name: 'ارسال' }));
    await waitFor(() => expect(appToastPresenter.showing).toBe(refusal));
    expect(uploaded).toEqual(['scan.gif']);
  });

  // Here the upload succeeds and the report itself is refused, which is the later of the two
  // failures in send.
  it('shows what the server said when it refuses the report, and keeps the pictures step', async () => {
    const refusal = 'گزارش مالی این پویش در انتظار تایید است.';
    await open('projectId=12&reportTypeId=1', {
      ...services,
      pickImages: async () => [new File(['x'.repeat(64)], 'receipt.png', { type: 'image/png' })],
      // One attachment per file, with ids counted from 1, as the upload contract asks.
      uploadImages: async (files) => DataResult.success(files.map((_, index) => new Attachment(index + 1))),
      createProjectReport: async () => DataResult.failure(new BadRequestException(refusal, 409)),
    });
    fireEvent.change(await screen.findByPlaceholderText('عنوان را وارد کنید'), { target: { value: 'فاکتورها' } });
    fireEvent.change(screen.getByPlaceholderText('توضیحات شرح پویش'), { target: { value: 'رسید خرید' } });
    // 1000 toman is the smallest amount that does not round down to 0 thousands.
    fireEvent.change(screen.getByPlaceholderText('مقدار هزینه کرد را وارد کنید (تومان)'), { target: { value: '1000' } });
    fireEvent.click(screen.getByRole('button', { name: 'بعدی' }));
    fireEvent.click(await screen.findByRole('button', { name: 'برای آپلود کلیک کنید' }));
    await screen.findByRole('button', { name: 'حذف' });
    fireEvent.click(screen.getByRole('button', { name: 'ارسال' }));
    await waitFor(() => expect(appToastPresenter.showing).toBe(refusal));
    // A refused report moves no step, so the user can try again from the pictures.
    expect(withoutZwnj(screen.getByText(/مرحله 2 از 2/).textContent)).toBe('مرحله 2 از 2');
  });

  // Type 7 is refused before anything is loaded, so the failure view appears although both fake
  // loads would succeed.
  it('shows the failure view for a report type it does not know', async () => {
    await open('projectId=12&reportTypeId=7');
    expect(await screen.findByText('خطایی رخ داده است. لطفاً دوباره تلاش کنید.')).toBeInTheDocument();
  });
});
