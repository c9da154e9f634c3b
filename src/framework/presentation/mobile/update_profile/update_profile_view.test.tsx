/*
 * Renders UpdateProfileView without a bloc and checks what it shows and which callbacks its
 * buttons call. The draw helper plays the page's part: it supplies a state, fills the fields,
 * passes mock actions and hands back the objects that the tests act on. Elements are found by
 * their Persian labels and hints, so changing such a text in the view means changing it here too.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BadRequestException } from '@/domain/model/base/exceptions';
import { ResultFailed, ResultSuccess } from '@/domain/model/base/result';
import { Profile } from '@/domain/model/user/profile';
import { UserLevel } from '@/domain/model/user/user_level';
import { FormState } from '@/framework/presentation/widget/form';
import { setViewport, viewports } from '@/test/viewport';
import { UpdateProfileState } from './bloc/update_profile_state';
import { ProfileFields } from './update_profile_fields';
import { UpdateProfileView, type UpdateProfileActions } from './update_profile_view';

const profile = new Profile({ firstName: 'مریم', lastName: 'احمدی', mobile: '09120000001', email: 'maryam@example.com', bio: 'سلام', level: UserLevel.activeUser, goalBudgetMax: 0 });

/**
 * Called without arguments, it draws a loaded profile. A given state replaces the default one
 * whole, nothing is merged: the failed load below therefore has no userId.
 */
function draw({ state = new UpdateProfileState({ profileResult: new ResultSuccess(profile), userId: 1 }), uploading = false } = {}) {
  const actions: UpdateProfileActions = { onRetry: vi.fn(), onPickImage: vi.fn(), onSave: vi.fn(), onBrandBreadcrumb: vi.fn(), onProfileBreadcrumb: vi.fn() };
  const fields = new ProfileFields();
  // The view does not fill the fields itself, so the helper must, as the page does; otherwise the
  // value checks would find empty boxes.
  if (state.profileResult instanceof ResultSuccess) fields.fillOnce(state.profileResult.data);
  const form = new FormState();
  render(<UpdateProfileView state={state} fields={fields} form={form} uploading={uploading} actions={actions} />);
  return { actions, fields, form };
}

// The viewport outlives a single test, so the desktop case would otherwise change the layout for
// those after it.
afterEach(() => setViewport(...viewports.mobile));

describe('UpdateProfileView', () => {
  it('shows the loaded profile in its labelled fields; the mobile cannot be edited', () => {
    draw();
    expect(screen.getByRole('textbox', { name: 'نام را وارد کنید' })).toHaveValue('مریم');
    expect(screen.getByRole('textbox', { name: 'نام خانوادگی را وارد کنید' })).toHaveValue('احمدی');
    expect(screen.getByRole('textbox', { name: 'ایمیل خود را وارد کنید' })).toHaveValue('maryam@example.com');
    expect(screen.getByRole('textbox', { name: 'درباره خود را وارد کنید' })).toHaveValue('سلام');
    expect(screen.getByRole('textbox', { name: 'شماره موبایل خود را وارد کنید' })).toBeDisabled();
    // getByText throws when a label is missing, so a failure shows up as that error and not as
    // false. It matches the whole text, so the first label is not confused with the second, which
    // contains it.
    expect(['نام', 'نام خانوادگی', 'آدرس ایمیل', 'شماره موبایل', 'درباره من'].every((label) => screen.getByText(label))).toBe(true);
  });

  it.each([
    ['', true],
    ['ali@mail.co', true],
    ['ali@mail.c', false],
    ['ali+1@mail.com', false],
    ['علی@mail.com', false],
  ])('an e-mail of %j passes the check: %s', (email, passes) => {
    const { fields, form } = draw();
    // The text is set on the controller and not by typing, so act is needed to let React finish
    // any redraw before the form is validated.
    act(() => {
      fields.email.text = email;
    });
    // The verdict is carried out of the act callback through this variable.
    let valid = false;
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(passes);
    expect(screen.queryByText('ایمیل وارد شده معتبر نیست') !== null).toBe(!passes);
  });

  it('the camera button picks a picture and "ذخیره" saves', () => {
    const { actions } = draw();
    fireEvent.click(screen.getByRole('button', { name: 'انتخاب تصویر پروفایل' }));
    fireEvent.click(screen.getByRole('button', { name: 'ذخیره' }));
    // The view calls onSave without validating first; that check belongs to the page, so the mock
    // is reached whatever the fields hold.
    expect([actions.onPickImage, actions.onSave].map((action) => vi.mocked(action).mock.calls.length)).toEqual([1, 1]);
  });

  it('while the picture uploads the camera button waits', () => {
    draw({ uploading: true });
    expect(screen.getByRole('button', { name: 'انتخاب تصویر پروفایل' })).toBeDisabled();
  });

  it('on a desktop the fields lose their labels and the breadcrumb leads to the brand page and the profile', () => {
    setViewport(...viewports.desktop);
    const { actions } = draw();
    // Only the four labels in the grid depend on the screen; the bio keeps its label on a desktop
    // too.
    expect(screen.queryByText('آدرس ایمیل')).toBeNull();
    fireEvent.click(screen.getByText('همورا'));
    fireEvent.click(screen.getByText('پروفایل'));
    expect([actions.onBrandBreadcrumb, actions.onProfileBreadcrumb].map((action) => vi.mocked(action).mock.calls.length)).toEqual([1, 1]);
  });

  it('a failed load shows its message and a retry', () => {
    const { actions } = draw({ state: new UpdateProfileState({ profileResult: new ResultFailed(new BadRequestException('پروفایل یافت نشد')) }) });
    expect(screen.getByText('پروفایل یافت نشد')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'تلاش دوباره' }));
    expect(actions.onRetry).toHaveBeenCalledTimes(1);
  });
});
