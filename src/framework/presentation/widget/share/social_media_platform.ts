/** A messenger or social network the share sheet offers: its Persian name and its icon asset. */
export class SocialMediaPlatform {
  constructor(
    readonly name: string,
    readonly icon: string,
  ) {}

  get isSvg(): boolean {
    return this.icon.endsWith('.svg');
  }
}

/** The share sheet's targets, in the order they are laid out from left to right. */
export const shareTargets: readonly SocialMediaPlatform[] = [
  new SocialMediaPlatform('بله', 'assets/icons/bale.svg'),
  new SocialMediaPlatform('روبیکا', 'assets/icons/rubika.webp'),
  new SocialMediaPlatform('اینستاگرام', 'assets/icons/instagram.png'),
  new SocialMediaPlatform('واتساپ', 'assets/icons/whatsapp_outlined_color.svg'),
  new SocialMediaPlatform('تلگرام', 'assets/icons/telegram.svg'),
];
