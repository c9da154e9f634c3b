/*
 * Shows text, user and image card widgets in one section and a step indicator in another. The
 * image cards share a single selected index kept in the section. Each step sample owns a
 * BehaviorSubject, which is the one source for the indicator, the number shown and the two buttons
 * that move it.
 */
import { useState } from 'react';
import { BehaviorSubject } from 'rxjs';
import { insets } from '@/framework/presentation/design_system/theme/app_sizes';
import { BubbleUserDisplayWidget } from '@/framework/presentation/widget/bubble_user_display_widget';
import { BulletPointTextWidget } from '@/framework/presentation/widget/bullet_point_text_widget';
import { SectionInfoWidget } from '@/framework/presentation/widget/section_info_widget';
import { SelectableImagePreviewCard } from '@/framework/presentation/widget/selectable_image_preview_card';
import { StoryIndicator } from '@/framework/presentation/widget/story_indicator';
import { TextContentWidget } from '@/framework/presentation/widget/text_content_widget';
import { TextWrapper } from '@/framework/presentation/widget/text_wrapper';
import { useBehaviorSubject } from '@/framework/presentation/widget/use_behavior_subject';
import { themeColors } from '@/framework/presentation/design_system/theme/theme_colors';
import { kitPicture } from './kit_ui_images_section';
import { KitRow, KitSection } from './kit_section';
import styles from './kit_ui.module.css';

/**
 * Longer than the 180 characters given to TextWrapper as maxLength, so the overlong case is really
 * exercised. The emoji takes two UTF-16 units and sits close to that mark, which matters to code
 * that cuts by string length.
 */
const longText =
  'این پویش برای ساخت یک کتابخانه کوچک در روستای کوهستانی راه افتاده است تا کودکان روستا بتوانند کتاب‌های داستان و درسی را امانت بگیرند و بخوانند. هر مشارکت کوچک یک قفسه را پر می‌کند 📚 و هر قفسه به یک کلاس درس کمک می‌کند.';

export function KitUiTextSection({ log }: { log: (line: string) => void }) {
  // Holding an index instead of a flag per card means selecting one card deselects the previous
  // one. Removing a card is just logged, so the three positions, which also serve as keys, stay
  // valid.
  const [selected, setSelected] = useState(0);
  // An empty string if the asset is unknown. The cards then cover three inputs: this address, one
  // that points to a missing file, and an item with no url at all.
  const picture = kitPicture('assets/photos/image_onboarding_slide_1.webp');
  return (
    <KitSection title="متن و کاربر" id="kit-ui-text">
      <BulletPointTextWidget text="رفع مشکل نمایش گزارش‌ها" />
      <BulletPointTextWidget text="پرداخت سریع‌تر از کیف پول" />
      <TextContentWidget text={longText} margin={insets(0, 0, 0, 0)} />
      <div data-testid="kit-text-wrapper">
        <TextWrapper text={longText} maxLength={180} style={{ fontSize: 14, fontWeight: 300 }} />
      </div>
      <BubbleUserDisplayWidget userId={7} name="مریم رضایی" subtitle="تهران" avatarUrl={kitPicture('assets/photos/hamvora_circle.webp')} />
      <BubbleUserDisplayWidget userId={8} name="کاربر همورا" subtitle="۲ ساعت پیش" avatarUrl="" />
      <BubbleUserDisplayWidget userId={9} avatarSize={32} />
      <SectionInfoWidget
        items={[
          ['مبلغ هدف', '120,000,000'],
          ['جمع‌آوری شده', '45,500,000'],
          ['مشارکت', '312'],
        ]}
      />
      <KitRow>
        {[{ url: picture }, { url: '/__kit/missing.jpg' }, {}].map((item, index) => (
          <SelectableImagePreviewCard
            key={index}
            imageItem={item}
            selected={index === selected}
            width={100}
            height={100}
            fit="cover"
            onTap={() => setSelected(index)}
            onRemove={() => log(`remove-image=${index}`)}
          />
        ))}
      </KitRow>
    </KitSection>
  );
}

/**
 * The subject goes to the indicator as it is, while the caption and the buttons use the value read
 * from it. Positions count from zero and the caption adds one, so value 0 reads as 1. Going back
 * stops at the first step, since Math.max(0, 0 - 1) gives 0.
 */
function Steps({ stepCount }: { stepCount: number }) {
  // Made once per mount; a new subject on each render would put the position back to 0 and leave
  // the indicator with a different source.
  const [step] = useState(() => new BehaviorSubject(0));
  // Subscribes this component, so a call to step.next renders it again and the button handlers see
  // the new position.
  const current = useBehaviorSubject(step);
  return (
    <div className={styles.column}>
      <div className={styles.dark}>
        <StoryIndicator stepCount={stepCount} currentStep={step} fillDurationMs={0} activeColor={themeColors.brand} inactiveColor={themeColors.white} gap={8} barHeight={3} />
      </div>
      <KitRow>
        <button type="button" onClick={() => step.next(Math.max(0, current - 1))}>
          قبلی
        </button>
        <span className={styles.caption}>{current + 1}</span>
        <button type="button" onClick={() => step.next(current + 1)}>
          بعدی
        </button>
      </KitRow>
    </div>
  );
}

/**
 * Two instances with 5 and 2 steps, each with its own subject, so moving one does not move the
 * other.
 */
export function KitUiStepsSection() {
  return (
    <KitSection title="گام‌ها" id="kit-ui-steps">
      <Steps stepCount={5} />
      <Steps stepCount={2} />
    </KitSection>
  );
}
