/*
 * Tests the three fee and settlement sheets inside a real sheet host, importing them directly
 * instead of through the lazy openers. `open` mounts a host, shows one view and returns a log that
 * both the view's callbacks and the host's close write to. Comparing that whole log checks which
 * callbacks ran, how often, and whether they came before the close. The two text helpers,
 * `receiptDateTime` and `settlementQuestion`, are also tested without rendering.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { showBottomSheet } from '@/framework/presentation/design_system/sheet/show_bottom_sheet';
import { AppDateTime } from '@/base/date_time/app_date_time';
import { installDialogElement } from '@/test/dialog_element';
import { mountSheetHost, openSheets } from '@/test/sheet_harness';
import { ApproveProjectSettlementSheet, settlementQuestion } from './approve_project_settlement_sheet';
import { FeePaymentSummarySheetWidget, receiptDateTime } from './fee_payment_summary_sheet_widget';
import { ProjectFeeConfirmationSheet } from './project_fee_confirmation_sheet';

beforeAll(installDialogElement);
// No test moves the fake clock forward, so `closed` has to reach the log during the click itself.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * A function, not a constant, because the open sheet has to be looked up anew after each test has
 * mounted its own.
 */
const sheet = () => within(openSheets()[0]);

/** Opens the view in a sheet; the log records the callbacks and the close, in their order. */
function open(view: (log: (entry: string) => void) => React.ReactNode) {
  const log: string[] = [];
  const { context } = mountSheetHost();
  // `act` lets React finish rendering the sheet before the test queries it.
  act(() => showBottomSheet(context, view((entry) => log.push(entry)), { onClose: () => log.push('closed') }));
  return log;
}

describe('ProjectFeeConfirmationSheet', () => {
  const feeSheet = (log: (entry: string) => void, firstImageUrl?: string) => (
    <ProjectFeeConfirmationSheet title="آب‌رسانی به روستا" firstImageUrl={firstImageUrl} participantCount={12} totalCoins={5000} feeCoins={50} onConfirm={() => log('confirm')} />
  );

  it('shows the goal and the fee in coins and toman; without an image the header is the title column alone', () => {
    open((log) => feeSheet(log));
    // Two steps up from the heading: first the title column, then the header row that would also
    // hold the image.
    const header = screen.getByRole('heading', { name: 'آب‌رسانی به روستا' }).parentElement!.parentElement!;
    expect(header.querySelector('[data-image], img')).toBeNull();
    expect(sheet().getByText('12 مشارکت')).toBeInTheDocument();
    // The label's parent is the whole row, so its text includes the value beside it. The two
    // amounts run together without a space because they are separate elements; 5,000 coins are
    // expected as 5,000,000 toman.
    expect(sheet().getByText('مقدار سکه کل پویش').parentElement).toHaveTextContent('5,000معادل 5,000,000 تومان');
    expect(sheet().getByText('مقدار سکه کارمزد جهت پرداخت').parentElement).toHaveTextContent('50معادل 50,000 تومان');
  });

  it('with an image the header shows it', () => {
    open((log) => feeSheet(log, 'https://example.org/a.jpg'));
    const header = screen.getByRole('heading', { name: 'آب‌رسانی به روستا' }).parentElement!.parentElement!;
    // The image box and the title column; without an image only the column is there.
    expect(header.children).toHaveLength(2);
  });

  it('confirm runs the callback, then closes; a second tap does nothing', () => {
    const log = open((entry) => feeSheet(entry));
    // The button is looked up once and kept, so the second click needs no query in a sheet that
    // has already been told to close.
    const confirm = sheet().getByRole('button', { name: 'تایید و برداشت از کیف پول' });
    fireEvent.click(confirm);
    fireEvent.click(confirm);
    expect(log).toEqual(['confirm', 'closed']);
  });
});

describe('FeePaymentSummarySheetWidget', () => {
  // Tehran is 3:30 ahead of UTC on these dates: 05:35 becomes 9:05, and 21:00 passes midnight into
  // the 5th.
  it.each([
    ['a morning time without leading zeros', '2024-03-04T05:35:00Z', '2024/3/4', 'ساعت 9:5'],
    ['Tehran’s date, not the UTC one', '2024-03-04T21:00:00Z', '2024/3/5', 'ساعت 0:30'],
  ])('%s', (_case, instant, date, time) => {
    expect(receiptDateTime(AppDateTime.parse(instant))).toEqual({ date, time });
  });

  it('shows the fee as a negative figure, in toman, the tracking number and the date; return runs, then closes', () => {
    const log = open((entry) => <FeePaymentSummarySheetWidget feeAmountInCoin={1250} trackingNumber="TRK-77" paidAt={AppDateTime.parse('2024-03-04T05:35:00Z')} onReturn={() => entry('return')} />);
    // The component's string ends in a space after the minus sign; `getByText` trims the text
    // before comparing, so the space is left out here.
    expect(sheet().getByText('1,250-')).toBeInTheDocument();
    expect(sheet().getByText('1,250,000 تومان')).toBeInTheDocument();
    expect(sheet().getByText('شماره پیگیری').parentElement).toHaveTextContent('TRK-77');
    expect(sheet().getByText('تاریخ پرداخت').parentElement).toHaveTextContent('2024/3/4ساعت 9:5');
    const back = sheet().getByRole('button', { name: 'بازگشت به پویش' });
    fireEvent.click(back);
    fireEvent.click(back);
    expect(log).toEqual(['return', 'closed']);
  });
});

describe('ApproveProjectSettlementSheet', () => {
  // The amounts are in rial, ten to a toman: 1,500,000 gives 150,000 toman, the fee of 50,000
  // gives 5,000, and 145,000 remains.
  const settlement = { projectId: 12, accountNumber: 'IR12', amountInRial: 1_500_000, feeInRial: 50_000 };

  it('asks about the amount less the fee, in toman, and names the account', () => {
    expect(settlementQuestion(settlement)).toBe(
      'آیا از تسویه پویش 12 به مبلغ 145,000 تومان (150,000 تومان با کسر کارمزد 5,000 تومان) به شماره حساب زیر اطمینان دارید؟\nشماره حساب  :   IR12',
    );
  });

  it('confirm runs the callback, then closes; a second tap does nothing', () => {
    const log = open((entry) => <ApproveProjectSettlementSheet {...settlement} onConfirm={() => entry('confirm')} />);
    // Without `onManualReport` the report button must not be drawn at all; `queryByRole` gives
    // null where `getByRole` would throw.
    expect(sheet().queryByRole('button', { name: 'ساخت گزارش دستی' })).toBeNull();
    const confirm = sheet().getByRole('button', { name: 'تأیید' });
    fireEvent.click(confirm);
    fireEvent.click(confirm);
    expect(log).toEqual(['confirm', 'closed']);
  });

  it('cancel only closes', () => {
    const log = open((entry) => <ApproveProjectSettlementSheet {...settlement} onConfirm={() => entry('confirm')} />);
    fireEvent.click(sheet().getByRole('button', { name: 'انصراف' }));
    expect(log).toEqual(['closed']);
  });

  it('the manual report, offered to the administrator, leaves the sheet open', () => {
    const log = open((entry) => <ApproveProjectSettlementSheet {...settlement} onConfirm={() => entry('confirm')} onManualReport={() => entry('report')} />);
    fireEvent.click(sheet().getByRole('button', { name: 'ساخت گزارش دستی' }));
    // The log holds no `closed` entry, unlike after confirm or cancel, and the sheet is still
    // counted as open.
    expect(log).toEqual(['report']);
    expect(openSheets()).toHaveLength(1);
  });
});
