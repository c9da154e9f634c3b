import type { Ref } from 'react';
import { OnboardingPageItem } from '@/framework/presentation/widget/onboarding/onboarding_page_item';
import { lastSlideIndex, onboardingSlides } from './onboarding_slides';
import styles from './onboarding_page.module.css';

/** The current slide among all, the current dot drawn three times as wide. */
function PageIndicator({ current }: { current: number }) {
  return (
    <div className={styles.dots} role="group" aria-label={`صفحه ${current + 1} از ${onboardingSlides.length}`}>
      {onboardingSlides.map((slide, index) => (
        <span key={slide.image} className={index === current ? `${styles.dot} ${styles.current}` : styles.dot} aria-current={index === current} />
      ))}
    </div>
  );
}

export interface OnboardingActions {
  /** "رد کردن" and, on the last slide, "ورود مهمان". */
  onSkip(): void;
  /** "بعدی" and, on the last slide, "ورود یا عضویت". */
  onNext(): void;
}

export interface OnboardingViewProps {
  /** The carousel's viewport. */
  viewportRef: Ref<HTMLDivElement>;
  /** The index of the slide shown. */
  slide: number;
  actions: OnboardingActions;
}

/** The introduction's slides, the skip and next buttons, and the dots between them. */
export function OnboardingView({ viewportRef, slide, actions }: OnboardingViewProps) {
  const onLast = slide === lastSlideIndex;
  return (
    <div className={styles.page} data-page="OnboardingPage">
      <div className={styles.viewport} ref={viewportRef} dir="rtl">
        <div className={styles.track}>
          {onboardingSlides.map((item, index) => (
            <section key={item.image} className={styles.slide} aria-hidden={index !== slide} aria-label={item.title}>
              <OnboardingPageItem image={item.image} title={item.title} text={item.text} />
            </section>
          ))}
        </div>
      </div>
      <div className={styles.controls}>
        <button type="button" className={`${styles.textButton} ${styles.skip}`} onClick={actions.onSkip}>
          {onLast ? 'ورود مهمان' : 'رد کردن'}
        </button>
        <PageIndicator current={slide} />
        <button type="button" className={`${styles.textButton} ${styles.next}`} onClick={actions.onNext}>
          {onLast ? 'ورود یا عضویت' : 'بعدی'}
        </button>
      </div>
    </div>
  );
}
