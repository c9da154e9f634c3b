/*
 * Checks the finished asset table from both sides. Paths listed by hand must each lead to an SVG
 * address with a positive size, and each path in the size list must exist in the table. The
 * hand-written list is independent of the table's keys, so renaming or dropping an entry there
 * fails the row of that path. The sponsor logos are checked by number, since their keys are
 * generated.
 */
import { describe, expect, it } from 'vitest';
import { sizedAssetPaths } from './app_asset_sizes';
import { appAssetTable } from './app_asset_table';

/** Every image path the app's screens name. */
const namedPaths = [
  'assets/icons/add_circle.svg',
  'assets/icons/app_logo.svg',
  'assets/icons/app_logo_typo_vertical.svg',
  'assets/icons/app_typo.svg',
  'assets/icons/archive.svg',
  'assets/icons/bale.svg',
  'assets/icons/bell_notification_outlined.svg',
  'assets/icons/bookmark_favorite_filled.svg',
  'assets/icons/bookmark_favorite_outlined.svg',
  'assets/icons/bronze_medal.png',
  'assets/icons/calendar_outline.svg',
  'assets/icons/camera.svg',
  'assets/icons/card.svg',
  'assets/icons/cartable.svg',
  'assets/icons/cash_box.svg',
  'assets/icons/champ.svg',
  'assets/icons/clock.svg',
  'assets/icons/clock_fill.svg',
  'assets/icons/clock_outlined.svg',
  'assets/icons/close_filled.svg',
  'assets/icons/close_filled_white.svg',
  'assets/icons/close_outline.svg',
  'assets/icons/date_outlined.svg',
  'assets/icons/delete_outline.svg',
  'assets/icons/diamond-exclamation.svg',
  'assets/icons/document_with_shadow.svg',
  'assets/icons/donation.svg',
  'assets/icons/done_outline.svg',
  'assets/icons/download.svg',
  'assets/icons/edit.svg',
  'assets/icons/edit_pen.svg',
  'assets/icons/edit_pen_outline.svg',
  'assets/icons/eitaa_logo.svg',
  'assets/icons/error_page_icon.svg',
  'assets/icons/explore_fill.svg',
  'assets/icons/explore_outlined.svg',
  'assets/icons/eye.svg',
  'assets/icons/favorite_fill.svg',
  'assets/icons/favorite_outlined.svg',
  'assets/icons/file_checkmark.svg',
  'assets/icons/file_delete.svg',
  'assets/icons/file_eye.svg',
  'assets/icons/file_revise.svg',
  'assets/icons/files.svg',
  'assets/icons/filter_in.svg',
  'assets/icons/first_contribute.svg',
  'assets/icons/forward_30.svg',
  'assets/icons/fund_heart.svg',
  'assets/icons/giftcard.svg',
  'assets/icons/gold_medal.png',
  'assets/icons/hamburger_menu.svg',
  'assets/icons/heart.svg',
  'assets/icons/heart_favorite_filled.svg',
  'assets/icons/home_fill.svg',
  'assets/icons/home_line_outlined.svg',
  'assets/icons/horn_trumpet.svg',
  'assets/icons/image_picture_upload.svg',
  'assets/icons/infinty_circle_outline.svg',
  'assets/icons/info_outlined.svg',
  'assets/icons/information_outlined.svg',
  'assets/icons/instagram.png',
  'assets/icons/keyboard_arrow_down.svg',
  'assets/icons/keyboard_arrow_left.svg',
  'assets/icons/keyboard_arrow_right.svg',
  'assets/icons/keyboard_arrow_up.svg',
  'assets/icons/letter_outlined.svg',
  'assets/icons/location_outlined.svg',
  'assets/icons/login.svg',
  'assets/icons/newspaper_outline.svg',
  'assets/icons/none_notification_image.svg',
  'assets/icons/person_field.svg',
  'assets/icons/person_outlined.svg',
  'assets/icons/phone_outlined.svg',
  'assets/icons/play_rounded.svg',
  'assets/icons/play_video_rounded.svg',
  'assets/icons/popup_menu.svg',
  'assets/icons/profile_admin.svg',
  'assets/icons/question_circle_outlined.svg',
  'assets/icons/question_circle_outlined2.svg',
  'assets/icons/rate_star_fill.svg',
  'assets/icons/replay_15.svg',
  'assets/icons/rubika.webp',
  'assets/icons/share_outlined.svg',
  'assets/icons/silver_medal.png',
  'assets/icons/single_user_add_plus_outlined.svg',
  'assets/icons/social_bale.svg',
  'assets/icons/social_instagram.svg',
  'assets/icons/social_telegram.svg',
  'assets/icons/social_whats_app.svg',
  'assets/icons/soundMute.svg',
  'assets/icons/sound_unmute.svg',
  'assets/icons/star_filled.svg',
  'assets/icons/support_outlined.svg',
  'assets/icons/task_list_checkmark_fill.svg',
  'assets/icons/task_list_checkmark_outlined.svg',
  'assets/icons/telegram.svg',
  'assets/icons/terms_conditions.svg',
  'assets/icons/tick_circle.svg',
  'assets/icons/todo_outline.svg',
  'assets/icons/topic.svg',
  'assets/icons/update_available.svg',
  'assets/icons/video.svg',
  'assets/icons/video_fill.svg',
  'assets/icons/wallet.svg',
  'assets/icons/wallet_outlined.svg',
  'assets/icons/whatsapp_outlined_color.svg',
  'assets/photos/hamvora_circle.webp',
  'assets/photos/hamvora_logo.svg',
  'assets/photos/image_bazaar.webp',
  'assets/photos/image_login_desktop.jpg',
  'assets/photos/image_notification.webp',
  'assets/photos/image_onboarding_slide_1.webp',
  'assets/photos/image_onboarding_slide_2.webp',
  'assets/photos/image_onboarding_slide_3.webp',
  'assets/photos/image_typography.svg',
  'assets/photos/mayket_logo.webp',
  'assets/photos/transaction.webp',
];

describe('appAssetTable', () => {
  // Each path becomes a test of its own, so a failure names the path and the others still run.
  it.each(namedPaths)('%s is drawn or mapped, with a size', (path) => {
    const asset = appAssetTable.get(path);
    // The lines below use a non-null assertion, which checks nothing at run time; a missing entry
    // stops here with a clear failure instead of a property read on undefined.
    expect(asset).toBeDefined();
    // The address must be an SVG even where the path says otherwise: 'assets/icons/gold_medal.png'
    // is served by gold_medal.svg. The pattern accepts an address ending in .svg, one with a query
    // after it, or an inline SVG data address.
    expect(asset!.url).toMatch(/\.svg($|\?)|^data:image\/svg\+xml,/);
    expect(asset!.width).toBeGreaterThan(0);
    expect(asset!.height).toBeGreaterThan(0);
  });

  it('has the 36 sponsor logos, each its own picture', () => {
    // Logo names start at 1, so index 0 asks for 1.webp and index 35 for 36.webp.
    const logos = Array.from({ length: 36 }, (_, index) => appAssetTable.get(`assets/photos/brands/${index + 1}.webp`)?.url);
    // Two logos sharing one address would collapse in the Set and leave 35.
    expect(new Set(logos).size).toBe(36);
    // Guards the upper end: a larger logo count would create this key and fail here.
    expect(appAssetTable.get('assets/photos/brands/37.webp')).toBeUndefined();
  });

  it('sizes only assets it holds', () => {
    // A size whose path is misspelled would go unnoticed otherwise, because the real asset would
    // quietly fall back to 24 × 24. Comparing the leftovers with an empty array makes a failure
    // print the offending paths.
    expect(sizedAssetPaths.filter((path) => !appAssetTable.has(path))).toEqual([]);
  });

  it('knows nothing of a path nobody named', () => {
    // The lookup answers undefined for an unknown path and does not throw, so a caller has to
    // handle that case.
    expect(appAssetTable.get('assets/icons/nothing.svg')).toBeUndefined();
  });
});
