import { useEffect, useState } from 'react';
import useEmblaCarousel from 'embla-carousel-react';
import { useAppNavigation } from '@/core/navigation/app_routes_navigation';
import { useEntryKey } from '@/core/navigation/current_route';
import { BrandRoute, OtpLoginRoute } from '@/core/navigation/routes/basic_routes';
import { useBlocEffect, useViewBloc } from '@/core/presentation/use_view_bloc';
import { OnboardingPageItem } from '@/framework/presentation/widget/onboarding/onboarding_page_item';
import { OnboardingBloc } from './bloc/onboarding_bloc';
import { Onboarded, RedirectToLogin, type OnboardingEffect } from './bloc/onboarding_effect';
import { FinishOnboarding, GetIsOnboardingValue, LoginClicked } from './bloc/onboarding_event';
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

/**
 * The introduction in three slides that touch and mouse drag; its last slide offers sign-in or
 * the brand page as a guest. A user who finished it before is sent on at once.
 */
export function OnboardingPage() {
  const navigation = useAppNavigation();
  const { bloc } = useViewBloc(() => new OnboardingBloc(), useEntryKey(), { onCreated: (created) => created.add(new GetIsOnboardingValue()) });
  const [viewportRef, carousel] = useEmblaCarousel({ direction: 'rtl', duration: 30 });
  const [page, setPage] = useState(0);

  useEffect(() => {
    if (!carousel) return;
    const onSelect = () => setPage(carousel.selectedScrollSnap());
    carousel.on('select', onSelect);
    return () => {
      carousel.off('select', onSelect);
    };
  }, [carousel]);

  useBlocEffect(bloc, (effect: OnboardingEffect) => {
    if (effect instanceof Onboarded) void navigation.go(new BrandRoute());
    else if (effect instanceof RedirectToLogin) void navigation.go(new OtpLoginRoute());
  });

  const onLast = page === lastSlideIndex;
  const goTo = (index: number) => {
    setPage(index);
    carousel?.scrollTo(index);
  };

  return (
    <div className={styles.page} data-page="OnboardingPage">
      <div className={styles.viewport} ref={viewportRef} dir="rtl">
        <div className={styles.track}>
          {onboardingSlides.map((slide, index) => (
            <section key={slide.image} className={styles.slide} aria-hidden={index !== page} aria-label={slide.title}>
              <OnboardingPageItem image={slide.image} title={slide.title} text={slide.text} />
            </section>
          ))}
        </div>
      </div>
      <div className={styles.controls}>
        <button type="button" className={`${styles.textButton} ${styles.skip}`} onClick={() => (onLast ? bloc.add(new FinishOnboarding()) : goTo(lastSlideIndex))}>
          {onLast ? 'ورود مهمان' : 'رد کردن'}
        </button>
        <PageIndicator current={page} />
        <button type="button" className={`${styles.textButton} ${styles.next}`} onClick={() => (onLast ? bloc.add(new LoginClicked()) : goTo(page + 1))}>
          {onLast ? 'ورود یا عضویت' : 'بعدی'}
        </button>
      </div>
    </div>
  );
}
