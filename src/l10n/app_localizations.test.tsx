/*
 * Pins the Persian texts, the locale rules and the hook that reads them. The text tests call one
 * shared `AppLocalizationsFa` instance directly and compare whole strings, mostly after stripping
 * the zero-width non-joiner. The delegate tests go through locale parsing, from tag to language to
 * supported or not. The last group renders a small component inside and outside
 * `AppLocalizationsScope` to cover both outcomes of `useIntl`.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import { AppLocalizationsDelegate, lookupAppLocalizations } from '@/l10n/app_localizations';
import type { AppLocalizations } from '@/l10n/app_localizations_texts';
import { AppLocalizationsScope } from '@/l10n/app_localizations_scope';
import { useIntl } from '@/core/extensions/build_context_extension';

/**
 * Only the produced text passes through here, so expected strings must be typed without U+200C,
 * which is invisible in an editor. It also strips the character from inserted arguments: the
 * `user_level` case passes a title that contains one and expects it gone.
 */
const withoutZwnj = (text: string) => text.replace(/\u200C/g, '');
/**
 * One instance can serve all the tests because the class holds no state.
 */
const fa = lookupAppLocalizations('fa');

describe('AppLocalizationsFa: every text with its placeholders', () => {
  // Each row holds the test's name, a call with sample arguments and the exact result. Spaces at
  // the edges count: `contributor_count` ends in one and `new_payments` starts with one, so
  // trimming either text fails its row.
  const cases: [string, (l: AppLocalizations) => string, string][] = [
    ['app_version_hamvora', (l) => l.app_version_hamvora('2.4.1'), 'نسخه 2.4.1 همورا'],
    ['cash_box_negative_payment_description', (l) => l.cash_box_negative_payment_description('آب'), 'تخصیص به پویش آب'],
    ['coin_amount_tooltip', (l) => l.coin_amount_tooltip('12,000'), 'معادل 12,000 تومان'],
    ['contribution_count', (l) => l.contribution_count(12), '12 مشارکت'],
    ['contributor_count', (l) => l.contributor_count(12), '12 مشارکت '],
    [
      'extend_confirm_cost_message',
      (l) => l.extend_confirm_cost_message('1,500'),
      'جهت تمدید ، مبلغ 1,500 سکه از کیف پول معتمد کسر خواهد شد . آیا از این عملیات اطمینان دارید؟',
    ],
    [
      'publish_confirm_cost_message',
      (l) => l.publish_confirm_cost_message('20'),
      'چهت انتشار ، مبلغ 20 سکه از کیف پول معتمد کسر خواهد شد . آیا از این عملیات اطمینان دارید؟',
    ],
    ['i_am_name_invite_to_hamvora', (l) => l.i_am_name_invite_to_hamvora('سارا'), 'من سارا هستم و شما را به همورا دعوت میکنم.'],
    ['leaderboard', (l) => l.leaderboard('1,234'), '1,234 کاربر در پویشها و صندوقهای همورا مشارکت داشتهاند.'],
    ['new_payments', (l) => l.new_payments(3), ' (3 پرداخت های جدید)'],
    ['pay_in_toman_description', (l) => l.pay_in_toman_description('2,500'), 'پرداخت 2,500 تومان'],
    ['project_poke_confirm_message', (l) => l.project_poke_confirm_message('آب'), 'آیا از تذکر به پویش آب مطمئن هستید'],
    [
      'project_poke_confirm_message_with_name',
      (l) => l.project_poke_confirm_message_with_name('علی', 'آب'),
      'آیا از تذکر به علی برای پویش آب مطمئن هستید؟',
    ],
    ['project_report_for', (l) => l.project_report_for('آب'), 'گزارش پویش آب'],
    ['projects_Funders', (l) => l.projects_Funders('آب'), 'حامیان پویش آب'],
    ['projects_with_tag_filter', (l) => l.projects_with_tag_filter('کودکان'), 'پویشهای تگ کودکان'],
    ['score_with_placeholder', (l) => l.score_with_placeholder('آب'), 'امتیاز به پویش آب'],
    ['send_code_in_mobile', (l) => l.send_code_in_mobile('09121234567'), 'کد فعالسازی به شماره 09121234567 ارسال شد.'],
    ['share_link_platform', (l) => l.share_link_platform('تلگرام'), 'اشتراکگذاری در تلگرام'],
    ['similar_blogs_with', (l) => l.similar_blogs_with('آب'), 'مقالات مرتبط با آب'],
    ['similar_podcasts_with', (l) => l.similar_podcasts_with('آب'), 'پادکستهای مرتبط با آب'],
    ['similar_projects_with', (l) => l.similar_projects_with('آب'), 'پویشهای مرتبط با آب'],
    ['similar_videos_with', (l) => l.similar_videos_with('آب'), 'ویدیوهای مرتبط با آب'],
    ['transaction_date_tooltip', (l) => l.transaction_date_tooltip('1403/01/05', '09:05'), 'تاریخ تراکنش: 1403/01/05 ساعت 09:05'],
    ['unread_messages_count', (l) => l.unread_messages_count(7), '7 پیام'],
    ['user_level', (l) => l.user_level('نقره‌ای'), 'سطح: نقرهای'],
  ];

  it.each(cases)('%s', (_key, text, expected) => {
    expect(withoutZwnj(text(fa))).toBe(expected);
  });

  // The cases above strip the joiner and so cannot notice a lost one; these two compare the raw
  // text, with the character written as an escape to keep it visible.
  it('writes the zero-width non-joiner inside joined words', () => {
    expect(fa.similar_projects_with('x')).toBe('پویش\u200Cهای مرتبط با x');
    expect(fa.leaderboard('1')).toBe('1 کاربر در پویش\u200Cها و صندوق\u200Cهای همورا مشارکت داشته\u200Cاند.');
  });

  // An empty sender still produces the last line, as `*` + '' + `*`. The description and the
  // invite code are given here, so every optional part is present.
  it('campaign_invite_message: fourteen lines, an empty sender ends on two asterisks', () => {
    const text = fa.campaign_invite_message('آب آشامیدنی', 'https://s.example/p/7', 'توضیح پویش', 'ABC123', '');
    expect(withoutZwnj(text).split('\n')).toEqual([
      'سلام',
      '',
      'من به #همورا اعتماد کردم و تو رو هم به چالش مشارکت در *آب آشامیدنی* دعوت میکنم:',
      '',
      '📱 https://s.example/p/7',
      '',
      'توضیح پویش',
      '',
      '✅ #همورا یه شبکه مسولیت اجتماعی با *شعار باهم؛ برای همه* که همه امور توسط ما مردم انجام میشه. با سرعت و شفافیت کامل.',
      '',
      'یادم رفت بگم که میتونی *همورا* رو از بازار و مایکت نصب کنی. کد دعوت من *ABC123* هست. یادت نره بزنی! 😊',
      '',
      'ارادت 🌸',
      '**',
    ]);
  });

  // A null code drops two entries, the invite line and the blank after it, so 14 lines become 12.
  // The empty description still counts as a line, because `split` keeps empty strings.
  it('campaign_invite_message without an invite code leaves its line out, never "null"', () => {
    const lines = withoutZwnj(fa.campaign_invite_message('آب', 'https://s.example/p/7', '', null, 'مریم')).split('\n');
    expect(lines).toHaveLength(12);
    expect(lines.some((line) => line.includes('کد دعوت') || line.includes('null'))).toBe(false);
    // The blank line before the greeting is the one that follows the fixed paragraph, so exactly
    // one blank remains when the invite is gone.
    expect(lines.slice(-3)).toEqual(['', 'ارادت 🌸', '*مریم*']);
  });

  // Here the name stands bare on the last line, unlike the campaign message, which wraps it in
  // asterisks.
  it('share_profile_message: fourteen lines, the sender without asterisks', () => {
    const text = fa.share_profile_message('https://s.example/u/42', 'XYZ', 'سارا');
    expect(withoutZwnj(text).split('\n')).toEqual([
      'سلام',
      '',
      '#همورا یه شبکه مسئولیت اجتماعی با *شعار باهم؛ برای همه* که همه امور توسط ما مردم انجام میشه. با سرعت و شفافیت کامل.',
      '',
      'برای همین من بهش اعتماد دارم و نصبش کردم.',
      '',
      'یه نگاه به صفحه شخصی من بنداز:',
      '',
      '📱 https://s.example/u/42',
      '',
      'همورا رو از بازار و مایکت نصب کن. کد دعوت من *XYZ* هست. یادت نره بزنی! 😊',
      '',
      'ارادت 🌸',
      'سارا',
    ]);
  });
});

describe('AppLocalizationsDelegate', () => {
  const delegate = new AppLocalizationsDelegate();

  // Underscores are turned into hyphens before parsing, so `fa_IR` passes, and `pes` is
  // canonicalised to `fa` by `Intl.Locale`. The empty string and 'not a locale' make the parser
  // throw, which counts as unsupported rather than as an error.
  it.each([
    ['fa', true],
    ['fa-IR', true],
    ['fa-AF', true],
    ['fa_IR', true],
    ['fa-Arab-IR', true],
    ['pes', true],
    ['en', false],
    ['en-US', false],
    ['ar', false],
    ['', false],
    ['not a locale', false],
  ])('isSupported(%j) = %s', (locale, supported) => {
    expect(delegate.isSupported(locale)).toBe(supported);
  });

  // Neither a new delegate nor the same one asks for a reload, so the answer does not depend on
  // identity.
  it('never asks to reload', () => {
    expect(delegate.shouldReload(new AppLocalizationsDelegate())).toBe(false);
    expect(delegate.shouldReload(delegate)).toBe(false);
  });

  // The refusal is tested on `lookupAppLocalizations`, which throws synchronously; the arrow
  // function lets `toThrow` catch it.
  it('loads the Persian texts and refuses any other locale by name', async () => {
    await expect(delegate.load('fa-IR')).resolves.toBeDefined();
    expect((await delegate.load('fa')).user_level('x')).toBe('سطح: x');
    expect(() => lookupAppLocalizations('en')).toThrow(/unsupported locale "en"/);
  });
});

/**
 * A hook can run only while a component renders, so this small component calls `useIntl` for the
 * tests below.
 */
function Level() {
  return <p>{useIntl().user_level('طلایی')}</p>;
}

describe('useIntl', () => {
  it('gives the texts of the surrounding scope', () => {
    render(
      <AppLocalizationsScope>
        <Level />
      </AppLocalizationsScope>,
    );
    expect(screen.getByText('سطح: طلایی')).toBeInTheDocument();
  });

  // With no provider above it the context holds null, and the hook is expected to throw instead of
  // returning null.
  it('is a programming error outside a scope', () => {
    // React reports a render error on the console as well; the empty mock keeps that expected
    // noise out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Level />)).toThrow(/outside AppLocalizationsScope/);
  });
});
