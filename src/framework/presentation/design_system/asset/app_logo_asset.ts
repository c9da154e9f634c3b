import url from '/assets/icons/app_logo_typo_vertical.svg?url&no-inline';
import type { AppAsset } from './app_asset';
import { appAssetSize } from './app_asset_sizes';

export const appLogoTypoVerticalPath = 'assets/icons/app_logo_typo_vertical.svg';

/** The vertical logo with the name under it: the splash draws it on the first paint, before the registry is there. */
export const appLogoTypoVertical: AppAsset = { url, ...appAssetSize(appLogoTypoVerticalPath) };
