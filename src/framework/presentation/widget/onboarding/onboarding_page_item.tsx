import { useLayoutEffect, useRef, useState } from 'react';
import { useScreenType } from '@/framework/presentation/design_system/theme/screen_type';
import { TextThemeExtension } from '@/framework/presentation/design_system/theme/text_theme_extension';
import { ImageLoader } from '@/framework/presentation/widget/image_loader';
import styles from './onboarding_page_item.module.css';

/**
 * How many lines of text a slide `height` high allows when the description style's size is
 * `fontSize`: what is left after 80 of picture and gaps, at two font sizes a line; never below
 * one line, so a very low slide still shows the start of its text.
 */
export const onboardingTextLines = (height: number, fontSize: number): number => Math.max(1, Math.floor((height - 80) / (2 * fontSize)));

/** The slide's own height, followed as it changes. */
function useOwnHeight() {
  const ref = useRef<HTMLDivElement>(null);
  const [height, setHeight] = useState<number | null>(null);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    setHeight(element.getBoundingClientRect().height);
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(([entry]) => setHeight(entry.contentRect.height));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return [ref, height] as const;
}

export interface OnboardingPageItemProps {
  image: string;
  title: string;
  text: string;
}

/** One slide of the introduction: a picture filling the free height, a title and a text cut to the lines that fit. */
export function OnboardingPageItem({ image, title, text }: OnboardingPageItemProps) {
  const screenType = useScreenType();
  const [ref, height] = useOwnHeight();
  const lines = height === null ? undefined : onboardingTextLines(height, TextThemeExtension.textDescription(screenType).fontSize);
  return (
    <div ref={ref} className={styles.slide} data-text-lines={lines}>
      <div className={styles.picture}>{ImageLoader.fromAssets(image, { fit: 'cover', width: '100%', height: '100%' })}</div>
      <h2 className={styles.title}>{title}</h2>
      <p className={styles.text} style={lines === undefined ? undefined : { WebkitLineClamp: lines, lineClamp: lines }}>
        {text}
      </p>
    </div>
  );
}
