import { defaultStockTransactionImage } from './stock_media';
import { ownOrigin, settingText as text, StartupBuildConfig } from './startup_build_config';

/** Build settings, read once from the environment Vite bakes into the bundle. */
const env = import.meta.env;

const apiHost = text(env.VITE_API_HOST) || 'api.example.invalid';

export const BuildConfig = {
  apiHost,
  /** The API base URL; `npm start` builds with the same-origin `/api/v1`. */
  apiBaseUrl: text(env.VITE_API_BASE_URL) || `https://${apiHost}/api/v1`,
  /** The short host of shared links; the app's own origin, whose server redirects them into the app, when not set. */
  shareHost: text(env.VITE_SHARE_HOST) || ownOrigin(),
  webHost: StartupBuildConfig.webHost,
  storeHostPrimary: text(env.VITE_STORE_HOST_PRIMARY) || 'https://store-one.example.invalid',
  storeHostSecondary: text(env.VITE_STORE_HOST_SECONDARY) || 'https://store-two.example.invalid',
  /** The operator's contact values the FAQ shows; its web site is `webHost`. */
  supportPhone: text(env.VITE_SUPPORT_PHONE) || '021-00000000',
  supportEmail: text(env.VITE_SUPPORT_EMAIL) || 'support@example.invalid',
  /** The same number as the dialler takes it (international form). */
  supportPhoneDial: text(env.VITE_SUPPORT_PHONE_DIAL) || '+982100000000',
  /** The operator's postal address and its place on the map, which the support page shows and opens. */
  supportAddress: text(env.VITE_SUPPORT_ADDRESS) || 'تهران، خیابان آزادی، پلاک ۱',
  supportLatitude: Number.parseFloat(text(env.VITE_SUPPORT_LATITUDE) || '35.6997') || 35.6997,
  supportLongitude: Number.parseFloat(text(env.VITE_SUPPORT_LONGITUDE) || '51.3380') || 51.338,
  /** The map service whose search link opens the address. */
  mapHost: text(env.VITE_MAP_HOST) || 'https://www.google.com',
  buildNumber: Number.parseInt(text(env.VITE_BUILD_NUMBER) || '1', 10) || 1,
  /** The version name the drawer's footer shows. */
  versionName: text(env.VITE_VERSION_NAME) || '1.0.0',
  /** The product's accounts on the social networks the desktop footer links to. */
  socialLinks: {
    instagram: text(env.VITE_SOCIAL_INSTAGRAM) || 'https://instagram.example.invalid/app',
    whatsApp: text(env.VITE_SOCIAL_WHATSAPP) || 'https://whatsapp.example.invalid/app',
    telegram: text(env.VITE_SOCIAL_TELEGRAM) || 'https://telegram.example.invalid/app',
    bale: text(env.VITE_SOCIAL_BALE) || 'https://bale.example.invalid/app',
    eitaa: text(env.VITE_SOCIAL_EITAA) || 'https://eitaa.example.invalid/app',
  },
  /** The campaign the explore page's "m2" knowledge card opens. */
  featuredCampaignId: Number.parseInt(text(env.VITE_FEATURED_CAMPAIGN_ID) || '559', 10) || 559,
  /** The stock picture of financial reports, drawn from the app's own asset instead. */
  stockTransactionImage: text(env.VITE_STOCK_TRANSACTION_IMAGE) || defaultStockTransactionImage,
  isTestBuild: env.MODE === 'test',
  firebase: StartupBuildConfig.firebase,
} as const;
