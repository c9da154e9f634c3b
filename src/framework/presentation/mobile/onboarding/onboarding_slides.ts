/** The introduction's three slides, in order. */
export const onboardingSlides = [
  {
    image: 'assets/photos/image_onboarding_slide_1.webp',
    title: 'قدیما راحت‌تر اعتماد می‌کردیم',
    text: 'راحت‌تر کمک می‌کردیم\nو حال دلمون هم خوب‌تر بود',
  },
  {
    image: 'assets/photos/image_onboarding_slide_2.webp',
    title: 'هنوزهم دلمون می‌خواد کمک کنیم…',
    text: 'اما یه علامت سوال بزرگ هست:\nپول‌هامون کجا و چطور خرج می‌شه؟',
  },
  {
    image: 'assets/photos/image_onboarding_slide_3.webp',
    title: 'و حالا، همورا با شفافیت اومده',
    text: 'تا دوباره با خیال راحت\nکنار هم کار خوب بکنیم',
  },
] as const;

/**
 * Both the page and the view compare the current index with this to switch the buttons' meaning,
 * so it must follow the array: three slides give 2, and a fourth would give 3.
 */
export const lastSlideIndex = onboardingSlides.length - 1;
