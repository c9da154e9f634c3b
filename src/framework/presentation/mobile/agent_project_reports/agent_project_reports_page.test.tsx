/*
 * Runs the agent's reports page through its real route with an in-memory service in place of the
 * server. The tests cover the empty view, the edit destination for each report type, and removal
 * with its confirmation. They share helpers that build reports, open the route and pick an entry
 * from a post's menu.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { DataResult } from '@/domain/model/base/data_result';
import { Pagination } from '@/domain/model/base/pagination';
import { PaginationState } from '@/domain/model/base/pagination_state';
import { ProjectReport } from '@/domain/model/crowdfunding/project_report';
import type { AgentProjectReportsServices } from '@/framework/presentation/widget/agent_project_reports/bloc/agent_project_reports_services';
import { agentProjectReportsServicesKey } from '@/framework/presentation/widget/agent_project_reports/agent_project_reports_list';
import { giveServices } from '@/framework/presentation/widget/screen_services';
import { installCarouselEnvironment } from '@/test/carousel_environment';
import { installDialogElement } from '@/test/dialog_element';
import { reportJson, textBlock } from '@/test/fixtures/timeline_json';
import { renderRoute } from '@/test/render_route';

// These must be in place before the first render, so they are installed once ahead of all tests.
beforeAll(() => {
  installCarouselEnvironment();
  installDialogElement();
});

const report = (id: number, reportType: number, text: string) => ProjectReport.fromJson(reportJson({ id, report_type: reportType, contents: [textBlock(id, 1, text)] }));

function services(reports: ProjectReport[]): AgentProjectReportsServices {
  // Both service methods share this variable: a removal replaces the list, and the next fetch
  // returns the shorter one. That lets a test see whether the page really loads again.
  let shown = reports;
  return {
    // Returns everything as one page marked as ended, so the list has no further page to ask for.
    getUserProjectReports: async () => DataResult.success(new Pagination(shown, shown.length, PaginationState.ended)),
    removeProjectReport: async (id) => {
      shown = shown.filter((r) => r.id !== id);
      return DataResult.success<void>(undefined);
    },
  };
}

const open = (reports: ProjectReport[]) => renderRoute('/user-project-reports', { services: [giveServices(agentProjectReportsServicesKey, services(reports))], signedIn: true });

async function choose(postText: string, entry: string) {
  // Starts from the post's text and climbs to its article, so the options button is looked up
  // inside that card; with several posts the button's name alone would be ambiguous.
  const card = (await screen.findByText(postText)).closest('article') as HTMLElement;
  fireEvent.click(within(card).getByRole('button', { name: 'گزینه‌ها' }));
  // The entry is searched in the whole screen rather than within the card.
  fireEvent.click(await screen.findByRole('menuitem', { name: entry }));
}

describe('AgentProjectReportsPage', () => {
  it('shows the empty view for a user without posts', async () => {
    await open([]);
    expect(await screen.findByText('موردی یافت نشد.')).toBeInTheDocument();
    expect(screen.getByText('موردی برای نمایش وجود ندارد.')).toBeInTheDocument();
  });

  // Type 2 leads to the post composer, while types 1 and 3 lead to the wizard, which also receives
  // the type as reportTypeId. The report id 9 is set by the test; project id 4 comes from the
  // report fixture.
  it.each([
    ['a post in the post composer', 2, '/create-project-report?projectId=4&projectReportId=9'],
    ['a financial report in the report wizard', 1, '/create-financial-project-report?projectId=4&projectReportId=9&reportTypeId=1'],
    ['a settlement report in the report wizard', 3, '/create-financial-project-report?projectId=4&projectReportId=9&reportTypeId=3'],
  ])('edits %s', async (_case, reportType, location) => {
    const { appRouter } = await open([report(9, reportType, 'متن پست نهم')]);
    await choose('متن پست نهم', 'ویرایش');
    // Path and query are joined for one comparison, and the wait allows for navigation that
    // finishes after the click.
    await waitFor(() => expect(appRouter.router.state.location.pathname + appRouter.router.state.location.search).toBe(location));
  });

  it('removes a post after its confirmation and lists the rest again', async () => {
    await open([report(1, 2, 'پست اول'), report(2, 2, 'پست دوم')]);
    await choose('پست اول', 'حذف');
    const sheet = await screen.findByRole('region', { name: 'حذف پست' });
    expect(within(sheet).getByText('آیا می خواهید این پست را حذف کنید؟')).toBeInTheDocument();
    // Scoped to the sheet so that the confirming button is pressed, not another control with the
    // same name.
    fireEvent.click(within(sheet).getByRole('button', { name: 'حذف' }));
    expect(await screen.findByText('پست حذف شد')).toBeInTheDocument();
    // The post leaves the list only after the removal and a new fetch, hence the wait. The other
    // post must survive, which shows that the filter took out just the chosen id.
    await waitFor(() => expect(screen.queryByText('پست اول')).toBeNull());
    expect(screen.getByText('پست دوم')).toBeInTheDocument();
  });
});
