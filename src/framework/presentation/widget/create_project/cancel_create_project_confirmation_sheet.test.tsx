/*
 * Opens the confirmation inside a sheet host and checks which question and buttons the two flags
 * produce, then the order in which a button closes the sheet and calls back. The open helper
 * writes both callbacks and the sheet's onClose into one list, so comparing that list proves order
 * and completeness together.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { showBottomSheet } from '@/framework/presentation/design_system/sheet/show_bottom_sheet';
import { installDialogElement } from '@/test/dialog_element';
import { mountSheetHost, openSheets } from '@/test/sheet_harness';
import { CancelCreateProjectConfirmationWidget } from './cancel_create_project_confirmation_sheet';

beforeAll(installDialogElement);
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const withoutZwnj = (text: string | null) => (text ?? '').replaceAll('\u200c', '');

function open(canSaveDraft: boolean, isProject = true) {
  const calls: string[] = [];
  const { context } = mountSheetHost();
  const record = (name: string) => () => calls.push(name);
  act(() =>
    showBottomSheet(context, <CancelCreateProjectConfirmationWidget isProject={isProject} canSaveDraft={canSaveDraft} onCancel={record('cancel')} onSaveDraft={record('draft')} />, {
      onClose: () => calls.push('closed'),
    }),
  );
  return calls;
}

describe('CancelCreateProjectConfirmationWidget', () => {
  it.each([
    [true, true, 'آیا از ارسال پویش منصرف شده اید؟', ['ادامه ویرایش', 'ذخیره پیشنویس', 'انصراف از ارسال']],
    [false, false, 'آیا از ارسال گزارش منصرف شده اید؟', ['ادامه ویرایش', 'انصراف از ارسال']],
  ])('with draft %s and a campaign %s asks its question and offers its buttons', (canSaveDraft, isProject, question, labels) => {
    open(canSaveDraft, isProject);
    const sheet = within(openSheets()[0]);
    expect(sheet.getByText(question)).toBeTruthy();
    expect(sheet.getAllByRole('button').map((button) => withoutZwnj(button.textContent))).toEqual(labels);
  });

  it.each([
    ['ادامه ویرایش', ['closed']],
    ['ذخیره پیش‌نویس', ['closed', 'draft']],
    ['انصراف از ارسال', ['closed', 'cancel']],
  ])('"%s" closes the sheet before its callback', (label, expected) => {
    const calls = open(true);
    fireEvent.click(within(openSheets()[0]).getByRole('button', { name: label }));
    // Fake timers are on and none is advanced, so 'closed' has to be recorded during the click
    // itself. Going on editing has no callback, hence its single entry.
    expect(calls).toEqual(expected);
  });
});
