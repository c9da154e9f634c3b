/*
 * Checks how payment records are read from JSON, shown as rows and written as request bodies.
 * Payments start from the shared timeline fixtures with single members overridden per case, pass
 * through the side factory, and are turned into display rows whose sender and receiver fields are
 * then compared. Malformed input is expected to throw rather than give a partly filled object,
 * except for sides of an unrecognised type or without data, which become the unknown side. Request
 * bodies are compared by key order as well as by value.
 */
import { describe, expect, it } from 'vitest';
import { AutoPayment } from '@/domain/model/payment/auto_payment';
import { AutoPaymentInfo } from '@/domain/model/payment/auto_payment_info';
import { AutoPaymentPeriodType } from '@/domain/model/payment/auto_payment_period_type';
import { OnlinePaymentInfo } from '@/domain/model/payment/online_payment_info';
import { Payment } from '@/domain/model/payment/payment';
import { PaymentInfo } from '@/domain/model/payment/payment_info';
import { PaymentSideFactory } from '@/domain/model/payment/payment_side_factory';
import { PaymentStatistic } from '@/domain/model/payment/payment_statistic';
import { PaymentType } from '@/domain/model/payment/payment_type';
import { PaymentWithoutTokenInfo } from '@/domain/model/payment/payment_without_token_info';
import { ProjectPaymentSide } from '@/domain/model/payment/project_payment_side';
import { ReceiverType } from '@/domain/model/payment/receiver_type';
import { TransceiverType, transceiverTypeCode } from '@/domain/model/payment/transceiver_type';
import { UnknownPaymentSide } from '@/domain/model/payment/unknown_payment_side';
import { UserPaymentSide } from '@/domain/model/payment/user_payment_side';
import { WalletPaymentSide } from '@/domain/model/payment/wallet_payment_side';
import { paymentJson, projectSide, walletSide } from '@/test/fixtures/timeline_json';

/**
 * The two nulls stand for optional members, while `is_legal` has to be an integer even though the
 * side does not keep it.
 */
const userSide = { type: 'USER', data: { id: 9, username: 'sara', mobile: null, avatar: null, full_name: 'سارا کریمی', is_legal: 1 } };

describe('PaymentSideFactory.fromJson', () => {
  // The last four rows reach the unknown side by two routes: a missing `data` ends the choice
  // before the type matters, while "project", no type and "BANK" all carry data and fall through
  // to the default case.
  it.each([
    ['a campaign', projectSide(4, 'آبرسانی', 101), ProjectPaymentSide],
    ['a wallet', walletSide(7, 'رضا احمدی'), WalletPaymentSide],
    ['a user', userSide, UserPaymentSide],
    ['"PROJECT" without data', { type: 'PROJECT' }, UnknownPaymentSide],
    ['"project" in lower case', { ...projectSide(4, 'آبرسانی', 101), type: 'project' }, UnknownPaymentSide],
    ['a side without type', { data: { id: 1 } }, UnknownPaymentSide],
    ['a bank side', { type: 'BANK', data: {} }, UnknownPaymentSide],
  ])('reads %s', (_case, json, kind) => {
    expect(PaymentSideFactory.fromJson(json)).toBeInstanceOf(kind);
  });

  // Every row has a recognised type and a `data` object, so the failure comes from the chosen
  // side's own reader and not from the factory. The rows cover a null where a number is required,
  // the text "10" where a number is expected, a missing nested object, a missing integer, and an
  // optional text that is present with the wrong type.
  it.each([
    ['a campaign without balance', { type: 'PROJECT', data: { ...projectSide(4, 't', 1).data, balance: null } }],
    ['a campaign with a text funded budget', { type: 'PROJECT', data: { ...projectSide(4, 't', 1).data, funded_budget: '10' } }],
    ['a wallet without its user', { type: 'WALLET', data: {} }],
    ['a wallet owner without is_legal', { type: 'WALLET', data: { user: { id: 7 } } }],
    ['a user with a numeric username', { type: 'USER', data: { ...userSide.data, username: 5 } }],
  ])('fails on %s: members read but not kept are still checked', (_case, json) => {
    expect(() => PaymentSideFactory.fromJson(json)).toThrow();
  });
});

describe('Payment', () => {
  it('reads a payment with its dates', () => {
    const payment = Payment.fromJson(paymentJson());
    // The absent rejection and refund dates read as undefined, and `isNegative` is false because
    // the reader leaves that argument to its default.
    expect(payment).toMatchObject({ id: 71, amount: 250, rejectedAt: undefined, refundedAt: undefined, isNegative: false });
    expect(payment.verifiedAt?.toIso()).toBe('2024-04-25T08:00:01.000Z');
    expect(payment.createdAt.toIso()).toBe('2024-04-25T08:00:00.000Z');
    // `toBe` compares identity: the timeline timestamp is the very `createdAt` object, not an
    // equal copy.
    expect(payment.timestamp).toBe(payment.createdAt);
  });

  // An optional date may be missing, but "25 April" is present and unreadable, so it fails instead
  // of becoming undefined. The id 7.5 is a number and still fails, as ids are read as integers.
  it.each([
    ['updated_at', { updated_at: undefined }],
    ['the sender', { sender: undefined }],
    ['a strict verified_at', { verified_at: '25 April' }],
    ['an integer id', { id: 7.5 }],
  ])('requires %s', (_case, changes) => {
    expect(() => Payment.fromJson(paymentJson(changes))).toThrow();
  });

  it('makes the row of a wallet payment to a campaign', () => {
    const row = Payment.fromJson(paymentJson()).toTransactionInfo();
    // The receiver's id 101 is the campaign creator's, taken from `creator_id`, while its name is
    // the campaign's title. The sender's id 7 is the wallet owner's.
    expect(row).toMatchObject({
      negative: false,
      amount: 250,
      senderId: 7,
      senderType: TransceiverType.wallet,
      senderName: 'رضا احمدی',
      senderAvatar: '/media/avatars/7.webp',
      receiverId: 101,
      receiverType: TransceiverType.project,
      receiverName: 'آبرسانی به روستاها',
      receiverAvatar: '/media/avatars/101.webp',
    });
  });

  it('makes the row of a user side and an unknown side', () => {
    // The receiver has no `data`, so its row fields are undefined apart from the kind. The
    // sender's null avatar also comes out as undefined, not null.
    const row = Payment.fromJson(paymentJson({ sender: userSide, receiver: { type: 'BANK' } })).toTransactionInfo();
    expect(row).toMatchObject({ senderId: 9, senderType: TransceiverType.user, senderName: 'سارا کریمی', senderAvatar: undefined });
    expect(row).toMatchObject({ receiverId: undefined, receiverType: TransceiverType.unknown, receiverName: undefined, receiverAvatar: undefined });
  });

  it('marks a copy as outgoing and keeps every other field', () => {
    const payment = Payment.fromJson(paymentJson());
    // Payments have no value equality, so the copy is checked through its fields and then through
    // the rows, which do compare by value.
    const outgoing = payment.copyWith(true);
    expect(outgoing).toMatchObject({ id: 71, amount: 250, sender: payment.sender, receiver: payment.receiver, isNegative: true });
    expect(outgoing.toTransactionInfo().negative).toBe(true);
    expect(outgoing.toTransactionInfo().equals(payment.toTransactionInfo())).toBe(false);
    // Setting the flag back to false gives a row equal to the first one, which shows that two
    // copies in a row lose none of the displayed fields.
    expect(outgoing.copyWith(false).toTransactionInfo().equals(payment.toTransactionInfo())).toBe(true);
  });

  it('carries the server codes of the side kinds', () => {
    // The codes do not follow the order of declaration: wallet is 3 and project is 2, so a list of
    // kinds cannot be numbered by position.
    expect([TransceiverType.user, TransceiverType.wallet, TransceiverType.project, TransceiverType.unknown].map(transceiverTypeCode)).toEqual([1, 3, 2, -1]);
  });
});

describe('wallet records', () => {
  // The second row leaves out `balance` and expects 0; the two monthly figures have no such
  // default.
  it.each([
    [{ user_monthly_balances: 100, user_monthly_participation: 40.5, balance: 900 }, new PaymentStatistic(100, 40.5, 900)],
    [{ user_monthly_balances: 100, user_monthly_participation: 40.5 }, new PaymentStatistic(100, 40.5, 0)],
  ])('reads the statistic %j', (json, expected) => {
    expect(PaymentStatistic.fromJson(json).equals(expected)).toBe(true);
  });

  it('requires the monthly figures', () => {
    // Only the participation figure is missing here, and that alone is enough to fail.
    expect(() => PaymentStatistic.fromJson({ user_monthly_balances: 1 })).toThrow();
  });

  it('reads the gateway address', () => {
    expect(OnlinePaymentInfo.fromJson({ url: 'https://pay.example/t/1' }).url).toBe('https://pay.example/t/1');
    expect(() => OnlinePaymentInfo.fromJson({})).toThrow();
  });

  // Code 7 lies outside the table and falls back to unknown, while 0 is the code that unknown
  // itself is written with. Neither makes the read fail.
  it.each([
    [1, AutoPaymentPeriodType.daily],
    [3, AutoPaymentPeriodType.monthly],
    [4, AutoPaymentPeriodType.instant],
    [7, AutoPaymentPeriodType.unknown],
    [0, AutoPaymentPeriodType.unknown],
  ])('reads an auto payment of period %s', (periodType, expected) => {
    const autoPayment = AutoPayment.fromJson({ id: 3, tag: 'آموزش', period_type: periodType, day_number: 5, amount: 20 });
    // Equality by value covers all five fields at once, so a swapped day number and amount (5 and
    // 20) would be noticed.
    expect(autoPayment.equals(new AutoPayment(3, 'آموزش', expected, 5, 20))).toBe(true);
  });
});

describe('payment request bodies', () => {
  // Left-out optional arguments are expected as explicit nulls, so the keys of a body stay the
  // same whatever the caller fills in. In the first row the receiver type and the payment type are
  // both 2, but they come from separate tables: project for the receiver, wallet for the payment.
  it.each([
    [
      'a wallet payment without behalf',
      new PaymentInfo(5, 42, ReceiverType.project, PaymentType.wallet),
      { amount: 5, receiver_id: 42, receiver_type: 2, reason: null, behalf: null, note: null, payment_type: 2, referred_by: null },
    ],
    [
      'an online wallet charge on behalf of someone',
      new PaymentInfo(12.5, 9, ReceiverType.wallet, PaymentType.online, 'مادربزرگ'),
      { amount: 12.5, receiver_id: 9, receiver_type: 3, reason: null, behalf: 'مادربزرگ', note: null, payment_type: 1, referred_by: null },
    ],
    [
      "a guest's payment",
      new PaymentWithoutTokenInfo(3, 42, 'مهمان', '09120000000'),
      { amount: 3, receiver_id: 42, full_name: 'مهمان', referred_by: null, behalf: null, mobile: '09120000000' },
    ],
    [
      'a new auto payment',
      new AutoPaymentInfo(6, AutoPaymentPeriodType.weekly, 2, 50),
      { tag_id: 6, period_type: 2, day_number: 2, amount: 50 },
    ],
    [
      'an auto payment of unknown period',
      new AutoPaymentInfo(6, AutoPaymentPeriodType.unknown, 1, 50),
      { tag_id: 6, period_type: 0, day_number: 1, amount: 50 },
    ],
  ])('writes %s with its members in order', (_case, body, expected) => {
    const json = body.toJson();
    // `toEqual` ignores the order of keys and skips undefined members, so the key lists are
    // compared separately to fix both the order and the presence of each key.
    expect(Object.keys(json)).toEqual(Object.keys(expected));
    expect(json).toEqual(expected);
  });
});
