/** The box of every asset that is not a 24 × 24 icon, by its path; known before the registry's addresses are. */
const sizes: Readonly<Record<string, readonly [width: number, height: number]>> = {
  'assets/icons/app_logo.svg': [48, 48],
  'assets/icons/app_logo_typo_vertical.svg': [61, 78],
  'assets/icons/app_typo.svg': [100, 22],
  'assets/icons/bale.svg': [48, 48],
  'assets/icons/bronze_medal.png': [18, 25],
  'assets/icons/cartable.svg': [160, 160],
  'assets/icons/document_with_shadow.svg': [160, 160],
  'assets/icons/eitaa_logo.svg': [48, 48],
  'assets/icons/error_page_icon.svg': [300, 300],
  'assets/icons/gold_medal.png': [18, 25],
  'assets/icons/instagram.png': [48, 48],
  'assets/icons/letter_outlined.svg': [72, 64],
  'assets/icons/none_notification_image.svg': [160, 160],
  'assets/icons/rubika.webp': [48, 48],
  'assets/icons/silver_medal.png': [18, 25],
  'assets/icons/telegram.svg': [48, 48],
  'assets/icons/update_available.svg': [192, 242],
  'assets/icons/whatsapp_outlined_color.svg': [48, 48],
  'assets/photos/hamvora_circle.webp': [80, 80],
  'assets/photos/hamvora_logo.svg': [48, 48],
  'assets/photos/image_bazaar.webp': [48, 48],
  'assets/photos/image_login_desktop.jpg': [700, 1000],
  'assets/photos/image_notification.webp': [390, 220],
  'assets/photos/image_onboarding_slide_1.webp': [360, 300],
  'assets/photos/image_onboarding_slide_2.webp': [360, 300],
  'assets/photos/image_onboarding_slide_3.webp': [360, 300],
  'assets/photos/image_typography.svg': [100, 22],
  'assets/photos/mayket_logo.webp': [48, 48],
  'assets/photos/transaction.webp': [320, 235],
};

/** The paths with a size of their own. */
export const sizedAssetPaths: readonly string[] = Object.keys(sizes);

const sponsorLogo = /^assets\/photos\/brands\/\d+\.webp$/;

/** The size an asset is drawn at when its caller gives none: its own, 48 × 48 for a sponsor's logo, 24 × 24 for an icon. */
export function appAssetSize(path: string): { width: number; height: number } {
  const size = sizes[path] ?? (sponsorLogo.test(path) ? [48, 48] : [24, 24]);
  return { width: size[0], height: size[1] };
}
