/*
 * Runs the onboarding slides: the bloc decides where the user goes, while the slide index lives
 * here as local state. The index changes in two ways, by a drag that the carousel reports and by a
 * button through goTo. The same two buttons move between slides until the last one, where they
 * become events for the bloc.
 */
import { useEffect, useState } from 'react';
import useEmblaCarousel from 'embla-carousel-react';
import { useAppNavigation } from '@/core/navigation/app_routes_navigation';
import { useGivenServices } from '@/framework/presentation/widget/screen_services';
import { useScreenBloc } from '@/framework/presentation/widget/use_screen_bloc';
import { OnboardingBloc } from './bloc/onboarding_bloc';
import { FinishOnboarding, GetIsOnboardingValue, LoginClicked } from './bloc/onboarding_event';
import { onOnboardingEffect } from './onboarding_effects';
import { onboardingServicesKey } from './onboarding_services';
import { lastSlideIndex } from './onboarding_slides';
import { OnboardingView } from './onboarding_view';

/**
 * The introduction in three slides that touch and mouse drag; its last slide offers sign-in or
 * the brand page as a guest. A user who finished it before is sent on at once.
 */
export function OnboardingPage() {
  const navigation = useAppNavigation();
  const prefs = useGivenServices(onboardingServicesKey);
  const { bloc } = useScreenBloc(() => new OnboardingBloc(prefs), {
    initialEvent: () => new GetIsOnboardingValue(),
    onEffect: (effect) => onOnboardingEffect(effect, { navigation }),
  });
  const [viewportRef, carousel] = useEmblaCarousel({ direction: 'rtl', duration: 30 });
  const [slide, setSlide] = useState(0);

  useEffect(() => {
    // The carousel is undefined until it has attached to its viewport; the effect runs again once
    // it exists.
    if (!carousel) return;
    const onSelect = () => setSlide(carousel.selectedScrollSnap());
    carousel.on('select', onSelect);
    return () => {
      carousel.off('select', onSelect);
    };
  }, [carousel]);

  const onLast = slide === lastSlideIndex;
  const goTo = (index: number) => {
    // Set at once, so labels and dots change before the scroll ends, and even without a carousel.
    setSlide(index);
    carousel?.scrollTo(index);
  };

  return (
    <OnboardingView
      viewportRef={viewportRef}
      slide={slide}
      actions={{
        onSkip: () => (onLast ? bloc.add(new FinishOnboarding()) : goTo(lastSlideIndex)),
        // The last slide takes the other branch, so slide + 1 stays within the slides.
        onNext: () => (onLast ? bloc.add(new LoginClicked()) : goTo(slide + 1)),
      }}
    />
  );
}
