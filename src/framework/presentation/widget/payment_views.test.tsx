/*
 * Checks how three small payment views present amounts and parties: the toman chip, the coin count
 * and the cash box's payment row. The tables of cases pair an input with the tone, text or image
 * it must lead to, read back from data attributes and text content. Amounts given in coins must
 * appear multiplied by 1,000 wherever toman are shown.
 */
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { AppDateTime } from '@/base/date_time/app_date_time';
import { TransactionInfo } from '@/domain/model/payment/transaction_info';
import { TransceiverType } from '@/domain/model/payment/transceiver_type';
import { AppLocalizationsScope } from '@/l10n/app_localizations_scope';
import { AmountTomanChip } from './amount_toman_chip';
import { CashBoxPaymentItemWidget } from './cash_box_payment_item_widget';
import { CoinWidget } from './coin_widget';

/**
 * Puts a view inside the localization scope; the chip tests render without it.
 */
const inFarsi = (view: ReactNode) => render(<AppLocalizationsScope>{view}</AppLocalizationsScope>);

describe('AmountTomanChip', () => {
  // The last row fixes the precedence: when both flags are set, negative wins over accent.
  it.each([
    ['a negative amount is red', true, false, 'negative'],
    ['an amount going in is teal', false, false, 'brand'],
    ['an accent amount is green', false, true, 'accent'],
    ['a negative amount stays red with the accent asked for', true, true, 'negative'],
  ])('%s', (_case, isNegative, useAccentColor, tone) => {
    const { container } = render(<AmountTomanChip amountText="12,500" isNegative={isNegative} withBackground useAccentColor={useAccentColor} />);
    const chip = container.firstElementChild!;
    expect(chip).toHaveAttribute('data-tone', tone);
    // textContent joins number and unit without a gap. The number sits in its own bdi element,
    // which keeps its direction separate from the Persian text around it.
    expect(chip.textContent).toBe('12,500تومان');
    expect(chip.querySelector('bdi')?.textContent).toBe('12,500');
  });
});

describe('CoinWidget', () => {
  it('shows the grouped coin count and tells the toman amount in its tooltip', () => {
    inFarsi(<CoinWidget amountInCoins={1250} />);
    // The coin count itself is only grouped, while the tooltip converts it: 1,250 coins at 1,000
    // toman make 1,250,000.
    const coin = screen.getByTitle('معادل 1,250,000 تومان');
    expect(coin.querySelector('bdi')?.textContent).toBe('1,250');
    expect(coin.querySelector('[data-asset="assets/icons/heart_favorite_filled.svg"]')).not.toBeNull();
  });
});

describe('CashBoxPaymentItemWidget', () => {
  // 1403/01/05 in Tehran.
  const createdAt = AppDateTime.parse('2024-03-24T10:00:00Z');
  // In the cases below the cash box is one side of each transaction, and the row must show the
  // other: the receiver when money goes out, the sender when it comes in.
  const donor = { id: 7, kind: TransceiverType.user, name: 'مریم رضایی', avatar: 'https://cdn.test/maryam.jpg' };
  const campaign = { id: 9, kind: TransceiverType.project, name: 'کتابخانه روستا', avatar: 'https://cdn.test/library.jpg' };
  const cashBox = { id: 3, kind: TransceiverType.project, name: 'صندوق', avatar: 'https://cdn.test/box.jpg' };

  it.each([
    ['an outgoing payment shows the campaign it went to', new TransactionInfo(true, createdAt, 2, cashBox, campaign), 'کتابخانه روستا', 'تخصیص به پویش ۱۴۰۳/۰۱/۰۵', 'https://cdn.test/library.jpg', 'negative'],
    ['an incoming payment shows the donor', new TransactionInfo(false, createdAt, 2, donor, cashBox), 'مریم رضایی', '۱۴۰۳/۰۱/۰۵', 'https://cdn.test/maryam.jpg', 'brand'],
    ['a side without a name shows "پویش"', new TransactionInfo(false, createdAt, 2, { kind: TransceiverType.unknown }, cashBox), 'پویش', '۱۴۰۳/۰۱/۰۵', null, 'brand'],
  ])('%s', (_case, transaction, name, date, avatar, tone) => {
    const { container } = inFarsi(<CashBoxPaymentItemWidget transaction={transaction} />);
    expect(screen.getByText(name)).toBeInTheDocument();
    // The last ten characters are the bare date, which finds the element; its nearest span must
    // then hold the whole caption, including the prefix of an outgoing payment.
    expect(screen.getByText(date.slice(-10)).closest('span')?.textContent).toBe(date);
    // Without an image the optional chain gives undefined, which is turned into null to match the
    // case that expects no avatar.
    expect(container.querySelector('img')?.getAttribute('src') ?? null).toBe(avatar);
    expect(container.querySelector('[data-tone]')).toHaveAttribute('data-tone', tone);
    // Each case uses 2 coins, so the chip reads 2,000 toman without a minus sign; the direction
    // shows only in the tone.
    expect(container.querySelector('[data-tone]')?.textContent).toBe('2,000تومان');
  });
});
