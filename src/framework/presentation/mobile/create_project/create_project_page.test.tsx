/*
 * Drives the wizard through its route with fake services and checks what the screen shows. The
 * wizard helper renders a location and returns once step 1 is visible; from there the tests press
 * the next button and wait for each step's counter before going on. They cover the step buttons,
 * an edited campaign's budget, the help sheet, repeated presses, a failed load with its retry, and
 * the view of a donor.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { DataResult } from '@/domain/model/base/data_result';
import { Project } from '@/domain/model/crowdfunding/project';
import { Role } from '@/domain/model/user/role';
import { giveServices } from '@/framework/presentation/widget/screen_services';
import { projectJson } from '@/test/fixtures/campaign_json';
import { installCarouselEnvironment } from '@/test/carousel_environment';
import { installDialogElement } from '@/test/dialog_element';
import { renderRoute } from '@/test/render_route';
import { fakeCreateProjectServices } from './bloc/create_project_bloc.fixture';
import type { CreateProjectServices } from './bloc/create_project_services';
import { createProjectServicesKey } from './create_project_page';

// Runs once, before the first render; the help test later looks for an open dialog element.
beforeAll(() => {
  installDialogElement();
  installCarouselEnvironment();
});


/**
 * Pushes the roles into the fake before rendering, so they are there when the page starts. The
 * result joins the rendered view with the fake, and waiting for the first counter lets a test
 * press a button at once.
 */
async function wizard(location: string, overrides: Partial<CreateProjectServices> = {}, roles: Role[] = [Role.agent]) {
  const fake = fakeCreateProjectServices(overrides);
  fake.roles.next(roles);
  const view = await renderRoute(location, { services: [giveServices(createProjectServicesKey, fake.services)], signedIn: true });
  await screen.findByText('مرحله 1 از 5');
  return { ...view, ...fake };
}

/**
 * Finds the button anew at each press, so it throws where the button is missing, as on step 5.
 */
const next = () => fireEvent.click(screen.getByRole('button', { name: 'مرحله بعد' }));
/**
 * Replaces getProject alone and puts the requested id into the fixture; the budget is given in
 * thousands of toman.
 */
const editedWith = (goalBudget: number | null) => ({ getProject: async (id: number) => DataResult.success(Project.fromJson(projectJson({ id, goal_budget: goalBudget }))) });

describe('CreateProjectPage', () => {
  it('offers "مرحله قبل" from step 2 on and "ارسال برای بررسی" on step 5', async () => {
    await wizard('/create-project?projectId=2');
    expect(screen.getByRole('heading', { name: 'ویرایش پویش' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'مرحله قبل' })).toBeNull();
    // Each round waits for the new counter, so a press never lands while the former step is still
    // shown.
    for (const step of [2, 3, 4, 5]) {
      next();
      await screen.findByText(`مرحله ${step} از 5`);
      expect(screen.getByRole('button', { name: 'مرحله قبل' })).toBeInTheDocument();
    }
    expect(screen.getByRole('button', { name: 'ارسال برای بررسی' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'مرحله بعد' })).toBeNull();
  });

  // 2500 thousand is written to the field as 2500 * 1000 = 2500000 and repeated with separators in
  // the line of text. 0 is below one thousand, so the field stays empty and no amount is shown.
  it.each([
    [2500, '2500000', 'بودجه مورد نیاز 2,500,000 تومان'],
    [0, '', null],
  ])('fills an edited goal budget of %i thousand toman as %j', async (goalBudget, field, line) => {
    await wizard('/create-project?projectId=2', editedWith(goalBudget));
    for (const step of [2, 3, 4, 5]) {
      next();
      await screen.findByText(`مرحله ${step} از 5`);
    }
    expect(screen.getByRole('textbox', { name: 'مبلغ (تومان)' })).toHaveValue(field);
    if (line) expect(screen.getByText(line)).toBeInTheDocument();
    else expect(screen.queryByText(/بودجه مورد نیاز \d/)).toBeNull();
  });

  it('opens the help sheet at the slide of the step shown', async () => {
    await wizard('/create-project?projectId=2');
    // Three presses lead from step 1 to step 4, which is pager index 3 and so the help slide at
    // index 3.
    for (const step of [2, 3, 4]) {
      next();
      await screen.findByText(`مرحله ${step} از 5`);
    }
    fireEvent.click(screen.getByRole('button', { name: 'راهنما' }));
    // Throwing makes waitFor try again until a sheet with the open attribute is in the document.
    const sheet = await waitFor(() => {
      const dialog = document.querySelector<HTMLElement>('dialog[data-app-sheet][open]');
      if (!dialog) throw new Error('no sheet');
      return dialog;
    });
    // Searches inside the sheet only, so the same words on the page behind it cannot satisfy the
    // check.
    expect(await within(sheet).findByText('معرفی مددجو')).toBeInTheDocument();
  });

  // detail is the click count a browser puts on a click event: 2 for the second click of a double
  // click, 1 for a single one, 0 for the keyboard. Only the press with 2 must leave the wizard on
  // step 2.
  it.each([
    { second: 'the second tap of a double tap', detail: 2, shown: 'مرحله 2 از 5' },
    { second: 'a tap of its own', detail: 1, shown: 'مرحله 3 از 5' },
    { second: 'the keyboard', detail: 0, shown: 'مرحله 3 از 5' },
  ])('"مرحله بعد" pressed again by $second: $shown', async ({ detail, shown }) => {
    await wizard('/create-project?projectId=2');
    next();
    await screen.findByText('مرحله 2 از 5');
    fireEvent.click(screen.getByRole('button', { name: 'مرحله بعد' }), { detail });
    await waitFor(() => expect(screen.getByText(shown)).toBeInTheDocument());
    // An ordinary press after the ignored one moves on by a single step, from 2 to 3, which shows
    // that the ignored tap was not kept for later.
    if (detail > 1) {
      next();
      await screen.findByText('مرحله 3 از 5');
      expect(screen.queryByText('مرحله 4 از 5')).toBeNull();
    }
  });

  it('answers a failed load with the try-again view, whose retry loads again', async () => {
    // The fake reads this flag at each call, so clearing it before the retry lets the second load
    // succeed, with an empty list.
    let failing = true;
    const fake = fakeCreateProjectServices({ getProvinces: async () => (failing ? DataResult.failure(new Error('x')) : DataResult.success({ items: [] } as never)) });
    await renderRoute('/create-project', { services: [giveServices(createProjectServicesKey, fake.services)], signedIn: true });
    const retry = await screen.findByRole('button', { name: 'تلاش دوباره' });
    failing = false;
    fireEvent.click(retry);
    expect(await screen.findByText('مرحله 1 از 5')).toBeInTheDocument();
  });

  it('shows a donor the same wizard: the server answers a submission', async () => {
    await wizard('/create-project', {}, [Role.user]);
    expect(screen.getByRole('button', { name: 'مرحله بعد' })).toBeInTheDocument();
    expect(screen.queryByText(/فقط برای معتمد/)).toBeNull();
  });
});
