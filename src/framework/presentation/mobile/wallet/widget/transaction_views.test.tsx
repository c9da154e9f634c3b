/*
 * Checks what the wallet's widgets and the payment result sheet show for given data. Small
 * builders make transactions with fixed defaults, so each case states only what matters to it.
 * Title and date rules are called directly as functions, while the widgets are rendered and
 * queried by role, text and data attributes.
 */
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { AppDateTime } from '@/base/date_time/app_date_time';
import { PaymentStatistic } from '@/domain/model/payment/payment_statistic';
import { TransactionInfo, type TransactionSide } from '@/domain/model/payment/transaction_info';
import { TransceiverType } from '@/domain/model/payment/transceiver_type';
import { AppLocalizationsScope } from '@/l10n/app_localizations_scope';
import { PaymentResultSheet } from '@/framework/presentation/widget/payment/payment_result_sheet';
import { AccountBalanceWidget } from './account_balance_widget';
import { TransactionInfoWidget, transactionTimeAndDate } from './transaction_info_widget';
import { transactionTitle } from './transaction_title';

/**
 * Supplies the localizations that the wallet widgets are rendered under here; the payment result
 * sheet below is rendered without this wrapper.
 */
const inFarsi = (view: ReactNode) => render(<AppLocalizationsScope>{view}</AppLocalizationsScope>);
const side = (kind: TransceiverType, name?: string): TransactionSide => ({ id: 7, kind, name });
/**
 * The amount is always 25, which the row test expects to see as 25,000 after conversion to toman.
 */
const row = (sender: TransactionSide, receiver: TransactionSide, createdAt = '2024-04-25T08:00:00Z', negative = true) =>
  new TransactionInfo(negative, AppDateTime.parse(createdAt), 25, sender, receiver);

describe('transaction row title', () => {
  const { user, wallet, project, unknown } = TransceiverType;
  // The last two cases have no user or wallet on either side, so the receiver's kind and name must
  // not affect the title.
  it.each([
    ['wallet to a campaign', side(wallet), side(project, 'آبرسانی'), 'مشارکت در پویش آبرسانی'],
    ['an online charge of the own wallet', side(unknown), side(wallet), 'شارژ کیف پول'],
    ['a user to a user', side(user), side(user), 'شارژ کیف پول'],
    ['a wallet to no one known (a fee)', side(wallet), side(unknown), 'واریز از کیف پول'],
    ['a campaign to a campaign', side(project, 'الف'), side(project, 'ب'), 'واریز نامشخص از کیف پول'],
    ['unknown to a campaign', side(unknown), side(project, 'ب'), 'واریز نامشخص از کیف پول'],
  ])('%s: "%s"', (_case, sender, receiver, title) => {
    expect(transactionTitle(row(sender, receiver))).toBe(title);
  });
});

describe('TransactionInfoWidget', () => {
  // A time written without a zone is expected to stay as it is, 09:05, while one marked Z moves by
  // Tehran's three and a half hours, from 20:00 to 23:30.
  it.each([
    ['a Tehran wall time at the new year', '2025-03-21T09:05:00', '09:05', '1404/01/01'],
    ['a UTC instant, shown on Tehran’s clock', '2024-04-25T20:00:00Z', '23:30', '1403/02/06'],
  ])('dates %s', (_case, createdAt, time, date) => {
    expect(transactionTimeAndDate(row(side(TransceiverType.wallet), side(TransceiverType.wallet), createdAt))).toEqual({ time, date });
  });

  it('shows title, time, date, direction and amount, with the date tooltip', () => {
    const long = 'ساخت مدرسه در روستای دورافتاده با کمک همه مردم منطقه و خیرین';
    const { container } = inFarsi(<TransactionInfoWidget transaction={row(side(TransceiverType.wallet), side(TransceiverType.project, long), '2025-03-21T09:05:00')} />);
    expect(screen.getByRole('article', { name: `مشارکت در پویش ${long}` })).toBeVisible();
    // Time and date run together in the expected text because the divider between them is an empty
    // span that adds no characters.
    expect(screen.getByTitle('تاریخ تراکنش: 1404/01/01 ساعت 09:05')).toHaveTextContent('09:051404/01/01');
    expect(container.querySelector('[data-tone]')).toHaveAttribute('data-tone', 'negative');
    expect(container.querySelector('[data-tone] bdi')).toHaveTextContent('25,000');
  });
});

describe('AccountBalanceWidget', () => {
  it('shows the balance and the month in toman, deposits green and withdrawals red', () => {
    // The JSON carries no balance, so the card is expected to fall back to 0.
    const { container } = inFarsi(<AccountBalanceWidget statistic={PaymentStatistic.fromJson({ user_monthly_balances: 300, user_monthly_participation: 12 })} onCharge={() => {}} />);
    expect(screen.getByRole('region', { name: 'موجودی کیف پول' })).toHaveTextContent('0 تومان');
    // Chips are collected in document order, so this also fixes deposits before withdrawals.
    const tones = [...container.querySelectorAll('[data-tone]')].map((chip) => [chip.getAttribute('data-tone'), chip.querySelector('bdi')?.textContent]);
    expect(tones).toEqual([
      ['accent', '300,000'],
      ['negative', '12,000'],
    ]);
    expect(screen.getByRole('button', { name: 'شارژ کیف پول' })).toBeEnabled();
  });
});

describe('PaymentResultSheet', () => {
  it.each([
    [true, 'پرداخت موفق', 'پرداخت با موفقیت انجام شد', 'assets/icons/done_outline.svg'],
    [false, 'پرداخت ناموفق', 'پرداخت ناموفق بود', 'assets/icons/cancel_outline.svg'],
  ])('for %s shows "%s"', (success, title, message, icon) => {
    const { container } = render(<PaymentResultSheet success={success} />);
    expect(screen.getByRole('heading', { name: title })).toBeVisible();
    expect(screen.getByText(message)).toBeVisible();
    expect(container.querySelector('[data-asset]')).toHaveAttribute('data-asset', icon);
  });
});
