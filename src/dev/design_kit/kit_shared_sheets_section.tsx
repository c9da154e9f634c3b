/*
 * Shows the shared pickers, a row of buttons that open sheets, and a set of information views. The
 * pickers are controlled: the chosen value lives in state here, goes down as a prop and is
 * replaced in the selection callback, which also writes a log line. The sheet buttons come from a
 * table of names and openers that share one sheet context. The information views take neither
 * state nor `log`. Sample texts and lists sit at module level so that they stay the same objects
 * between renders.
 */
import { useState } from 'react';
import { showBottomSheet } from '@/framework/presentation/design_system/sheet/show_bottom_sheet';
import { showFilterSheet } from '@/framework/presentation/widget/sheet/show_filter_sheet';
import { showPermissionSheet } from '@/framework/presentation/widget/sheet/show_permission_sheet';
import { showShareSheet } from '@/framework/presentation/widget/share/show_share_sheet';
import { showTextSlideSheet } from '@/framework/presentation/widget/sheet/show_text_slide_sheet';
import { showTutorialBottomSheet } from '@/framework/presentation/widget/tutorial/show_tutorial_sheet';
import { ProjectDetailsShareLink } from '@/core/utils/app_share_links';
import { ProjectFilterType } from '@/domain/model/crowdfunding/project_filter_type';
import { useSheetContext } from '@/framework/presentation/design_system/sheet/sheet_context';
import { SimpleBorderedButtonWidget } from '@/framework/presentation/design_system/widget/simple_bordered_button_widget';
import { AboutDescriptionWidget } from '@/framework/presentation/widget/about/about_description_widget';
import { FaqWidget } from '@/framework/presentation/widget/faq/faq_widget';
import { OnboardingPageItem } from '@/framework/presentation/widget/onboarding/onboarding_page_item';
import { CustomDropdown } from '@/framework/presentation/widget/picker/custom_dropdown';
import { CustomRatingBarWidget } from '@/framework/presentation/widget/picker/custom_rating_bar_widget';
import { MonthWidget } from '@/framework/presentation/widget/picker/month_widget';
import { WeekWidget } from '@/framework/presentation/widget/picker/week_widget';
import { ConfirmationSheetWidget } from '@/framework/presentation/widget/sheet/lazy_confirmation_sheet_widget';
import { SponsorsData } from '@/framework/presentation/widget/sponsors/sponsors_data';
import { SponsorsWidget } from '@/framework/presentation/widget/sponsors/sponsors_widget';
import { TutorialType } from '@/framework/presentation/widget/tutorial/tutorial_type';
import { themeColors } from '@/framework/presentation/design_system/theme/theme_colors';
import { KitRow, KitSection } from './kit_section';

type Log = (line: string) => void;

/**
 * Used by the dropdown on the page and by the one inside a sheet. The log reports a position, not
 * a name, so the order matters: picking the second province on the page logs `dropdown 1`.
 */
const provinces = ['تهران', 'اصفهان', 'فارس', 'خراسان رضوی', 'گیلان'];
/**
 * Both share openers pass this same text and link, so the only difference between them is the
 * picture argument.
 */
const shareText = 'سلام! من به *همورا* اعتماد کردم و در پویش *آب‌رسانی به روستا* مشارکت کردم. تو هم همراه شو #hamvora #آب';
/**
 * Each text states its own place, counted from one: the title at index 3 gives "4 of 5". The total
 * is written as a literal, so adding or removing a title means changing the 5 as well.
 */
const slidePages = ['عنوان پویش', 'تصاویر', 'مبلغ هدف', 'معتمد', 'ارسال برای بررسی'].map((title, i) => ({
  title,
  text: `در این مرحله (${i + 1} از 5) اطلاعات خواسته‌شده را وارد کنید؛ هر وقت آماده بودید به مرحله بعد بروید.`,
}));
/**
 * The filter sheet receives the presets in this order, and its callback logs the index together
 * with the preset, so a line shows which entry an index led to. Index 2 here is the cash box
 * preset.
 */
const reorderedPresets = [ProjectFilterType.mostProgress, ProjectFilterType.newest, ProjectFilterType.cashBox, ProjectFilterType.leastProgress];

/** A dropdown kept by its caller, as the screens keep theirs. */
function KitDropdown({ log, name, items, prefix }: { log: Log; name: string; items: readonly string[]; prefix?: string }) {
  // Null until something is picked. Every mounted dropdown has its own value, so a choice in one
  // leaves the others alone.
  const [value, setValue] = useState<string | null>(null);
  return (
    <CustomDropdown
      items={items}
      value={value}
      hint="استان خود را انتخاب کنید"
      prefix={prefix}
      onSelected={(index) => {
        // The callback delivers an index, but the `value` prop takes the item's text, so the index
        // is looked up in the same `items` that were passed down.
        setValue(items[index]);
        // The name keeps the dropdowns apart in the log: index 2 reads `dropdown 2` on the page
        // and `sheet-dropdown 2` in the sheet.
        log(`${name} ${index}`);
      }}
    />
  );
}

/** A sheet with a dropdown in it, as the auto-payment and review sheets have. */
function KitDropdownSheet({ log }: { log: Log }) {
  // The blank block of 160 pixels adds height beneath the dropdown and is hidden from assistive
  // technology because it carries no content.
  return (
    <div style={{ padding: 24, display: 'flex', flexDirection: 'column', gap: 16 }} data-testid="kit-dropdown-sheet">
      <h2 style={{ margin: 0, fontSize: 14, fontWeight: 500 }}>انتخاب در برگه</h2>
      <KitDropdown log={log} name="sheet-dropdown" items={provinces} />
      <p style={{ margin: 0, fontSize: 12, color: themeColors.greyMuted }}>فهرست باید روی برگه باز شود و قابل انتخاب باشد.</p>
      <div style={{ height: 160 }} aria-hidden="true" />
    </div>
  );
}

function KitPickers({ log }: { log: Log }) {
  // The rating, week day and month day are separate states, all starting at 0, so choosing in one
  // picker does not reset another.
  const [rating, setRating] = useState(0);
  const [weekDay, setWeekDay] = useState(0);
  const [monthDay, setMonthDay] = useState(0);
  return (
    <KitSection title="انتخابگرها" id="kit-pickers">
      <div data-testid="kit-dropdown">
        <KitDropdown log={log} name="dropdown" items={provinces} />
      </div>
      <div data-testid="kit-tag-dropdown">
        <KitDropdown log={log} name="tag-dropdown" items={['آموزش', 'سلامت']} prefix="#" />
      </div>
      <div data-testid="kit-rating">
        <CustomRatingBarWidget
          rating={rating}
          starCount={5}
          starSize={45}
          onRatingUpdate={(value) => {
            // Without this update the `rating` prop would stay at its old value after a press; the
            // log line alone changes nothing in the widget. The week and month pickers follow the
            // same pattern.
            setRating(value);
            log(`rating ${value}`);
          }}
        />
      </div>
      <div data-testid="kit-week">
        <WeekWidget
          selectedDay={weekDay}
          onSelected={(day) => {
            setWeekDay(day);
            log(`week ${day}`);
          }}
        />
      </div>
      <div data-testid="kit-month">
        <MonthWidget
          selectedDay={monthDay}
          onSelected={(day) => {
            setMonthDay(day);
            log(`month ${day}`);
          }}
        />
      </div>
    </KitSection>
  );
}

/**
 * Turns a table of named openers into buttons. The table is built inside the component because its
 * functions close over `context`, `link` and `log`, which exist only during a render.
 */
function KitSharedSheets({ log }: { log: Log }) {
  const context = useSheetContext();
  const link = new ProjectDetailsShareLink(12, 7);
  // Each name is both the button's label and its React key, so names must be unique. The two
  // confirmations log different words, `confirmed` and `confirmed picture`, so it is clear which
  // sheet was accepted. The share and tutorial openers log nothing; pressing them only opens the
  // sheet.
  const openers: ReadonlyArray<[string, () => void]> = [
    ['confirmation', () => showPermissionSheet(context, { title: 'ارسال برای بررسی', message: 'پس از ارسال، پویش تا پایان بررسی قابل ویرایش نیست.', onConfirm: () => log('confirmed') })],
    [
      'confirmation-picture',
      () =>
        showBottomSheet(
          context,
          <ConfirmationSheetWidget
            title="اجازه ارسال اعلان"
            text="برای باخبر شدن از وضعیت پویش‌هایی که در آن‌ها مشارکت کرده‌اید، اجازه ارسال اعلان بدهید."
            confirmButtonTitle="اجازه می‌دهم"
            cancelButtonTitle="بعداً"
            picture="assets/photos/image_notification.webp"
            onConfirm={() => log('confirmed picture')}
          />,
        ),
    ],
    ['text-slide', () => showTextSlideSheet(context, slidePages, 3)],
    ['filter', () => showFilterSheet(context, reorderedPresets, 1, (index, preset) => log(`filter ${index} ${preset}`))],
    ['share', () => showShareSheet(context, shareText, link)],
    ['share-picture', () => showShareSheet(context, shareText, link, '/icon.svg')],
    ['tutorial-home', () => showTutorialBottomSheet(context, TutorialType.home)],
    ['tutorial-missions', () => showTutorialBottomSheet(context, TutorialType.missions)],
    ['tutorial-wallet', () => showTutorialBottomSheet(context, TutorialType.wallet)],
    ['dropdown-sheet', () => showBottomSheet(context, <KitDropdownSheet log={log} />)],
  ];
  return (
    <KitSection title="برگه‌های کیت" id="kit-shared-sheets">
      <KitRow>
        {openers.map(([name, open]) => (
          <SimpleBorderedButtonWidget key={name} label={name} enabled height={32} onPressed={open} />
        ))}
      </KitRow>
    </KitSection>
  );
}

/**
 * Takes no `log`, as none of these views is given a callback. The FAQ, sponsors and onboarding
 * views sit in boxes of fixed height, 360, 360 and 500 pixels, which bound them inside the long
 * page; the about text is left to take its own height.
 */
function KitInformationViews() {
  return (
    <KitSection title="نماهای اطلاعات" id="kit-information">
      <div style={{ height: 360, display: 'flex' }} data-testid="kit-faq">
        <FaqWidget />
      </div>
      <div style={{ height: 360 }} data-testid="kit-sponsors">
        <SponsorsWidget sponsors={SponsorsData.sponsors} />
      </div>
      <div data-testid="kit-about">
        <AboutDescriptionWidget />
      </div>
      <div style={{ height: 500 }} data-testid="kit-onboarding">
        <OnboardingPageItem
          image="assets/photos/image_onboarding_slide_1.webp"
          title="با هم، برای همه"
          text={'در همورا پویش‌های اجتماعی را پیدا کن، در آن‌ها مشارکت کن و انجام کار را از گزارش معتمدها دنبال کن.\nهر مشارکت، هر قدر کوچک، اثری واقعی دارد.'}
        />
      </div>
    </KitSection>
  );
}

/** The shared kit's pickers, sheets and information views, for the end-to-end suite and a look by eye. */
export function KitSharedSheetsSection({ log }: { log: Log }) {
  // The pickers and the sheets share the caller's `log`, so a dropdown on the page and one in a
  // sheet write to the same list.
  return (
    <>
      <KitPickers log={log} />
      <KitSharedSheets log={log} />
      <KitInformationViews />
    </>
  );
}
