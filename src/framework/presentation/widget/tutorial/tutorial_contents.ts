/*
 * Holds the texts, icons and colours of the three help sheets. The getters of the exported object
 * share one module variable: whichever is read first builds all the sheets, and later reads take
 * theirs from the same set. Importing the module therefore creates no tutorial objects.
 */
import { themeColors } from '@/framework/presentation/design_system/theme/theme_colors';
import { TutorialData, TutorialPointData } from './tutorial_data';

/**
 * Icon colours for the points that differ from the default; a point created without a third
 * argument keeps a null colour, and the view picks one for it.
 */
const red = themeColors.accentRed;
const gold = themeColors.amberDark;

/**
 * Null until the first getter call, then the one set kept for as long as the module lives.
 */
let contents: { hamvoraHomeTutorial: TutorialData; participationTutorial: TutorialData; walletTutorial: TutorialData } | null = null;

/**
 * Makes fresh objects on each call, so only the getters should call it, behind their null check.
 * Points appear in the order given here, and a null icon leaves just the dot and the text.
 */
function build() {
  return {
    hamvoraHomeTutorial: new TutorialData(
      'خانه',
      'assets/icons/home_line_outlined.svg',
      'اینجا می‌توانی در پویش‌ها و صندوق‌ها مشارکت کنی. معتمدهای همورا در سراسر کشور پویش‌ها را بررسی می‌کنند و مرحله به مرحله از انجام کار گزارش می‌دهند.',
      [
        new TutorialPointData(null, 'پویش: درخواست کمک برای یک مورد مشخص است که سقف مبلغ و تاریخ انقضای معینی دارد.'),
        new TutorialPointData(
          'assets/icons/cash_box.svg',
          'صندوق: سقف مبلغ و تاریخ انقضا ندارد و پولش صرف پویش‌های منقضی‌شده مرتبط می‌شود؛ هیچ مبلغی جز برای یک پویش مشخص از صندوق خارج نمی‌شود.',
        ),
      ],
    ),
    participationTutorial: new TutorialData(
      'مشارکت‌های من',
      'assets/icons/task_list_checkmark_outlined.svg',
      'آخرین وضعیت پویش‌هایی که در آن‌ها مشارکت کرده‌ای اینجا دیده می‌شود؛ بهتر است هر از گاهی سری به آن بزنی.',
      [
        new TutorialPointData('assets/icons/fund_heart.svg', 'مشارکت بیشتر: پویش‌هایی که در آن‌ها مشارکت کرده‌ای و مبلغشان هنوز کامل نشده است؛ با مشارکت بیشتر زودتر به نتیجه می‌رسند.'),
        new TutorialPointData(
          'assets/icons/card.svg',
          'پیگیری: مبلغ این پویش‌ها به معتمد رسیده ولی معتمد هنوز گزارش انجام کار را نفرستاده است؛ می‌توانی به معتمد تذکر بدهی.',
          red,
        ),
        new TutorialPointData(
          'assets/icons/eye.svg',
          'نظارت: معتمد کار را انجام داده و گزارشش را فرستاده است؛ گزارش‌ها را ببین و به شفافیت آن‌ها امتیاز و نظر بده. این امتیازها در رتبه‌بندی معتمدها حساب می‌شود.',
          gold,
        ),
      ],
    ),
    walletTutorial: new TutorialData(
      'کیف پول',
      'assets/icons/wallet.svg',
      'کیف پولت را شارژ کن و در پویش‌ها مشارکت کن؛ تاریخچه مشارکت‌هایت هم همین‌جاست.',
      [new TutorialPointData(null, 'کارت هدیه: اگر کارت هدیه همورا گرفته‌ای، کدش را وارد کن تا مبلغ هدیه به کیف پولت اضافه شود.')],
    ),
  };
}

/** The built-in help sheets, made on first use. */
export const TutorialContents = {
  // `??=` calls `build` only while `contents` is null, so a second read returns the same
  // `TutorialData` instance; the test compares by identity.
  get hamvoraHomeTutorial(): TutorialData {
    contents ??= build();
    return contents.hamvoraHomeTutorial;
  },
  get participationTutorial(): TutorialData {
    contents ??= build();
    return contents.participationTutorial;
  },
  get walletTutorial(): TutorialData {
    contents ??= build();
    return contents.walletTutorial;
  },
};
