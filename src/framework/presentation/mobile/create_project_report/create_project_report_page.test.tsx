/*
 * Drives the whole composer through its route, with fake services in place of the repositories.
 * The fake answers from the campaigns a test hands in and records each post created, so a test can
 * act through the screen and then check what was sent. The tests cover a user without campaigns,
 * the full path from typing to sending, a campaign given in the route, and the question before
 * leaving.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { DataResult } from '@/domain/model/base/data_result';
import { Pagination } from '@/domain/model/base/pagination';
import type { ProjectOverview } from '@/domain/model/crowdfunding/project_overview';
import type { ProjectReportInfo } from '@/domain/model/crowdfunding/project_report_info';
import type { ProjectTransparencyReport } from '@/domain/model/crowdfunding/project_transparency_report';
import { giveServices } from '@/framework/presentation/widget/screen_services';
import { aProjectOverview } from '@/test/fixtures/content_json';
import { installDialogElement } from '@/test/dialog_element';
import { renderRoute } from '@/test/render_route';
import type { CreateProjectReportServices } from './bloc/create_project_report_services';
import { createProjectReportServicesKey } from './create_project_report_page';

beforeAll(installDialogElement);

/**
 * Row texts may hold zero-width non-joiners, which are invisible but would make an exact
 * comparison fail.
 */
const withoutZwnj = (text: string | null) => (text ?? '').replaceAll('\u200c', '');

function fake(funderProjects: ProjectOverview[]) {
  const sent: ProjectReportInfo[] = [];
  const page = <T,>(items: T[]) => DataResult.success(new Pagination(items, items.length));
  const services: CreateProjectReportServices = {
    getTags: async () => page([]),
    getProvinces: async () => page([]),
    getFunderProjects: async () => page(funderProjects),
    // Gives at most the first campaign, so a test that names a campaign in the route has to put
    // that one first.
    getAllProjects: async () => page(funderProjects.slice(0, 1)),
    // Editing is not covered here; a test that strayed into it would get a failure rather than
    // made-up data.
    getProjectReportById: async () => DataResult.failure(new Error('not used')),
    // The comma expression records the info first and then yields the success.
    createProjectReport: async (info) => (sent.push(info), DataResult.success({} as ProjectTransparencyReport)),
    updateProjectReport: async () => DataResult.failure(new Error('not used')),
  };
  return { services, sent };
}

const open = (projects: ProjectOverview[], location = '/create-project-report') => {
  // The promise resolves to the live array, not a copy, so posts sent after opening show up in it.
  const { services, sent } = fake(projects);
  return renderRoute(location, { services: [giveServices(createProjectReportServicesKey, services)], signedIn: true }).then(() => sent);
};

const sendButton = () => screen.getByRole('button', { name: 'ارسال پست' });

describe('CreateProjectReportPage', () => {
  it('tells a trustee without approved campaigns that it has none', async () => {
    await open([]);
    expect(await screen.findByText('شما هیچ پویش تایید شده ای ندارید')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'ایجاد پست جدید' })).toBeInTheDocument();
  });

  it('chooses a campaign in the picker sheet, colours the button by the rule and sends the post', async () => {
    const sent = await open([aProjectOverview(4, 'آبرسانی'), aProjectOverview(7, 'ساخت مدرسه', { is_cash_box: 1 })]);
    fireEvent.change(await screen.findByLabelText('متن پست'), { target: { value: 'توزیع بسته‌ها امروز تمام شد' } });
    // The text is longer than the 16 characters required, so the missing campaign alone keeps the
    // button incomplete.
    expect(sendButton()).not.toHaveAttribute('data-complete');
    // The button can be clicked while incomplete; this refused send is what marks the picker box.
    fireEvent.click(sendButton());
    const box = await screen.findByRole('button', { name: 'پویش مورد نظر را انتخاب کنید' });
    await waitFor(() => expect(box).toHaveAttribute('data-refused'));
    fireEvent.click(box);
    const sheet = within(await screen.findByRole('region', { name: 'انتخاب پویش/صندوق' }));
    const confirm = sheet.getByRole('button', { name: 'تایید پویش/صندوق' });
    // Nothing is marked yet, so confirming must leave the sheet open.
    fireEvent.click(confirm);
    expect(screen.getByRole('region', { name: 'انتخاب پویش/صندوق' })).toBeInTheDocument();
    const rows = sheet.getAllByRole('radio');
    // Title and kind stand in neighbouring spans, so their texts join without a space. The part
    // after the bullet is the age, which changes with the current date and is cut off.
    expect(rows.map((row) => withoutZwnj(row.textContent).split(' • ')[0])).toEqual(['آبرسانیپویش', 'ساخت مدرسهصندوق']);
    // With row 1 tapped twice the mark goes from -1 to 1 and back to -1; the third tap below sets
    // it again before confirming.
    fireEvent.click(rows[1]);
    fireEvent.click(rows[1]);
    expect(rows[1]).toHaveAttribute('aria-checked', 'false');
    fireEvent.click(rows[1]);
    fireEvent.click(confirm);
    expect(await screen.findByRole('button', { name: 'پویش انتخاب‌شده: ساخت مدرسه' })).toBeInTheDocument();
    expect(sendButton()).toHaveAttribute('data-complete');
    fireEvent.click(sendButton());
    expect(await screen.findByText('پست با موفقیت ساخته شد')).toBeInTheDocument();
    // One entry proves that the refused first click sent nothing. The title is made from the
    // campaign's title, not typed.
    expect(sent.map((info) => [info.projectId, info.title])).toEqual([[7, 'گزارش پویش ساخت مدرسه']]);
  });

  // A projectId without a projectReportId still means a new post, so the picker is shown with its
  // campaign already chosen.
  it('opens the picker on the campaign it was given, marked', async () => {
    await open([aProjectOverview(4, 'آبرسانی')], '/create-project-report?projectId=4');
    fireEvent.click(await screen.findByRole('button', { name: 'پویش انتخاب‌شده: آبرسانی' }));
    const sheet = within(await screen.findByRole('region', { name: 'انتخاب پویش/صندوق' }));
    expect(sheet.getAllByRole('radio').map((row) => row.getAttribute('aria-checked'))).toEqual(['true']);
  });

  it('asks before leaving through the close icon', async () => {
    await open([]);
    fireEvent.click(await screen.findByRole('button', { name: 'بستن' }));
    expect(await screen.findByText('آیا از ارسال گزارش منصرف شده اید؟')).toBeInTheDocument();
  });
});
