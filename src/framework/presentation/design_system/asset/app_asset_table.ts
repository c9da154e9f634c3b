/*
 * Builds, once at import, the map from an asset path to its address, size and, for line icons,
 * colour. Addresses come from the lucide-static icons, from the SVG files under /assets and from
 * the numbered sponsor logos. Two tables keyed by bare file name collect them, and a last step
 * adds the folder and the size. Order matters: the glob result must exist before the tables look
 * drawings up, and the logos must be added before the map copies the photos. In the imports, ?url
 * asks Vite for an address instead of the content, and no-inline keeps it from becoming a data
 * address.
 */
import addCircle from 'lucide-static/icons/circle-plus.svg?url&no-inline';
import archive from 'lucide-static/icons/archive.svg?url&no-inline';
import arrowDown from 'lucide-static/icons/arrow-down.svg?url&no-inline';
import arrowUp from 'lucide-static/icons/arrow-up.svg?url&no-inline';
import badgeInfo from 'lucide-static/icons/badge-info.svg?url&no-inline';
import bell from 'lucide-static/icons/bell.svg?url&no-inline';
import bookmark from 'lucide-static/icons/bookmark.svg?url&no-inline';
import calendar from 'lucide-static/icons/calendar.svg?url&no-inline';
import calendarDays from 'lucide-static/icons/calendar-days.svg?url&no-inline';
import camera from 'lucide-static/icons/camera.svg?url&no-inline';
import chevronDown from 'lucide-static/icons/chevron-down.svg?url&no-inline';
import chevronLeft from 'lucide-static/icons/chevron-left.svg?url&no-inline';
import chevronRight from 'lucide-static/icons/chevron-right.svg?url&no-inline';
import chevronUp from 'lucide-static/icons/chevron-up.svg?url&no-inline';
import circleCheck from 'lucide-static/icons/circle-check.svg?url&no-inline';
import circleCheckBig from 'lucide-static/icons/circle-check-big.svg?url&no-inline';
import circleX from 'lucide-static/icons/circle-x.svg?url&no-inline';
import circleHelp from 'lucide-static/icons/circle-help.svg?url&no-inline';
import circlePlay from 'lucide-static/icons/circle-play.svg?url&no-inline';
import clock from 'lucide-static/icons/clock.svg?url&no-inline';
import clock4 from 'lucide-static/icons/clock-4.svg?url&no-inline';
import compass from 'lucide-static/icons/compass.svg?url&no-inline';
import creditCard from 'lucide-static/icons/credit-card.svg?url&no-inline';
import download from 'lucide-static/icons/download.svg?url&no-inline';
import ellipsisVertical from 'lucide-static/icons/ellipsis-vertical.svg?url&no-inline';
import eye from 'lucide-static/icons/eye.svg?url&no-inline';
import fileCheck from 'lucide-static/icons/file-check.svg?url&no-inline';
import filePen from 'lucide-static/icons/file-pen.svg?url&no-inline';
import fileSearch from 'lucide-static/icons/file-search.svg?url&no-inline';
import fileX from 'lucide-static/icons/file-x.svg?url&no-inline';
import files from 'lucide-static/icons/files.svg?url&no-inline';
import gift from 'lucide-static/icons/gift.svg?url&no-inline';
import handCoins from 'lucide-static/icons/hand-coins.svg?url&no-inline';
import handHeart from 'lucide-static/icons/hand-heart.svg?url&no-inline';
import headset from 'lucide-static/icons/headset.svg?url&no-inline';
import heart from 'lucide-static/icons/heart.svg?url&no-inline';
import house from 'lucide-static/icons/house.svg?url&no-inline';
import imageUp from 'lucide-static/icons/image-up.svg?url&no-inline';
import info from 'lucide-static/icons/info.svg?url&no-inline';
import lightbulb from 'lucide-static/icons/lightbulb.svg?url&no-inline';
import listChecks from 'lucide-static/icons/list-checks.svg?url&no-inline';
import listFilter from 'lucide-static/icons/list-filter.svg?url&no-inline';
import listTodo from 'lucide-static/icons/list-todo.svg?url&no-inline';
import logIn from 'lucide-static/icons/log-in.svg?url&no-inline';
import logOut from 'lucide-static/icons/log-out.svg?url&no-inline';
import mapPin from 'lucide-static/icons/map-pin.svg?url&no-inline';
import maximize from 'lucide-static/icons/maximize.svg?url&no-inline';
import megaphone from 'lucide-static/icons/megaphone.svg?url&no-inline';
import menu from 'lucide-static/icons/menu.svg?url&no-inline';
import messageCircleQuestion from 'lucide-static/icons/message-circle-question.svg?url&no-inline';
import minimize from 'lucide-static/icons/minimize.svg?url&no-inline';
import newspaper from 'lucide-static/icons/newspaper.svg?url&no-inline';
import pause from 'lucide-static/icons/pause.svg?url&no-inline';
import pencil from 'lucide-static/icons/pencil.svg?url&no-inline';
import penLine from 'lucide-static/icons/pen-line.svg?url&no-inline';
import phone from 'lucide-static/icons/phone.svg?url&no-inline';
import piggyBank from 'lucide-static/icons/piggy-bank.svg?url&no-inline';
import play from 'lucide-static/icons/play.svg?url&no-inline';
import scrollText from 'lucide-static/icons/scroll-text.svg?url&no-inline';
import share2 from 'lucide-static/icons/share-2.svg?url&no-inline';
import shieldUser from 'lucide-static/icons/shield-user.svg?url&no-inline';
import sparkles from 'lucide-static/icons/sparkles.svg?url&no-inline';
import squarePen from 'lucide-static/icons/square-pen.svg?url&no-inline';
import trash2 from 'lucide-static/icons/trash-2.svg?url&no-inline';
import trophy from 'lucide-static/icons/trophy.svg?url&no-inline';
import userPlus from 'lucide-static/icons/user-plus.svg?url&no-inline';
import userRound from 'lucide-static/icons/user-round.svg?url&no-inline';
import video from 'lucide-static/icons/video.svg?url&no-inline';
import volume2 from 'lucide-static/icons/volume-2.svg?url&no-inline';
import volumeX from 'lucide-static/icons/volume-x.svg?url&no-inline';
import wallet from 'lucide-static/icons/wallet.svg?url&no-inline';
import walletMinimal from 'lucide-static/icons/wallet-minimal.svg?url&no-inline';
import x from 'lucide-static/icons/x.svg?url&no-inline';
import type { AppAsset } from './app_asset';
import { lineIcon as line } from './app_asset';
import { appAssetSize } from './app_asset_sizes';
import { appLogoTypoVertical } from './app_logo_asset';
import { brandLogoCount, brandLogoUrl } from './brand_logo';

/** An asset's address and how it is drawn; its size comes from `appAssetSize`, known before this table is. */
type Entry = Pick<AppAsset, 'url' | 'lineColor'>;

/**
 * Vite replaces this call at build time with an object from project path to address, so the
 * pattern and options have to stay literals. The eager option makes the values ready at once;
 * without it each would be a function returning a promise, and the tables below could not be
 * filled while the module loads. Importing the default export gives the address string itself and
 * not a module object. Only .svg files match, so a drawing in another format would not be found.
 */
const drawnFiles = import.meta.glob<string>('/assets/**/*.svg', { eager: true, query: '?url&no-inline', import: 'default' });

/**
 * Looks up a drawing by its real file name under assets, folder included, which may differ from
 * the name the app uses for it. The result has no lineColor, so the drawing is not marked as a
 * one-colour icon to be masked and tinted by default.
 */
function drawn(file: string): Entry {
  // The glob's keys start with a slash at the project root: 'icons/bale.svg' is looked up as
  // '/assets/icons/bale.svg'.
  const url = drawnFiles[`/assets/${file}`];
  // An unknown key gives undefined in spite of the declared string type. The tables call this
  // while the module loads, so one absent or misspelled drawing makes the import fail with the
  // file's name, instead of surfacing later as a blank picture on some screen.
  if (!url) throw new Error(`drawn asset missing: assets/${file}`);
  return { url };
}

/**
 * Keys are the names the app asks for, and their extension says nothing of the format delivered:
 * 'bronze_medal.png' and 'rubika.webp' both lead to SVG drawings. Keep a key as it is when
 * swapping its picture, because callers and the size list use the same path. Several names may
 * share one picture, as 'heart.svg' and 'favorite_outlined.svg' do. Use the line helper for
 * one-colour icons that take a tint, and a drawing for pictures with colours of their own. The key
 * type is plain string, so the compiler does not catch a misspelled name.
 */
const icons: Record<string, Entry> = {
  'add_circle.svg': line(addCircle),
  'app_logo.svg': drawn('icons/app_logo.svg'),
  'app_logo_typo_vertical.svg': appLogoTypoVertical,
  'app_typo.svg': drawn('icons/app_typo.svg'),
  'archive.svg': line(archive),
  'arrow_downward_rounded.svg': line(arrowDown),
  'arrow_upward_rounded.svg': line(arrowUp),
  'cancel_outline.svg': line(circleX),
  'bale.svg': drawn('icons/bale.svg'),
  'bell_notification_outlined.svg': line(bell),
  'bookmark_favorite_filled.svg': drawn('icons/bookmark_favorite_filled.svg'),
  'bookmark_favorite_outlined.svg': line(bookmark),
  'bronze_medal.png': drawn('icons/bronze_medal.svg'),
  'calendar_outline.svg': line(calendar),
  'camera.svg': line(camera),
  'card.svg': line(creditCard),
  'cartable.svg': drawn('icons/cartable.svg'),
  'cash_box.svg': line(piggyBank),
  'champ.svg': line(trophy),
  'clock.svg': line(clock),
  'clock_fill.svg': drawn('icons/clock_fill.svg'),
  'clock_outlined.svg': line(clock4),
  'close_filled.svg': drawn('icons/close_filled.svg'),
  'close_filled_white.svg': drawn('icons/close_filled_white.svg'),
  'close_outline.svg': line(x),
  'date_outlined.svg': line(calendarDays),
  'delete_outline.svg': line(trash2),
  'diamond-exclamation.svg': drawn('icons/diamond-exclamation.svg'),
  'document_with_shadow.svg': drawn('icons/document_with_shadow.svg'),
  'donation.svg': line(handCoins),
  'done_outline.svg': line(circleCheck),
  'download.svg': line(download),
  'edit.svg': line(pencil),
  'edit_pen.svg': line(penLine),
  'edit_pen_outline.svg': line(squarePen),
  'eitaa_logo.svg': drawn('icons/eitaa_logo.svg'),
  'error_page_icon.svg': drawn('icons/error_page_icon.svg'),
  'explore_fill.svg': drawn('icons/explore_fill.svg'),
  'explore_outlined.svg': line(compass),
  'eye.svg': line(eye),
  'favorite_fill.svg': drawn('icons/favorite_fill.svg'),
  'favorite_outlined.svg': line(heart),
  'file_checkmark.svg': line(fileCheck),
  'file_delete.svg': line(fileX),
  'file_eye.svg': line(fileSearch),
  'file_revise.svg': line(filePen),
  'files.svg': line(files),
  'filter_in.svg': line(listFilter),
  'first_contribute.svg': line(lightbulb),
  'forward_30.svg': drawn('icons/forward_30.svg'),
  'full_screen.svg': line(maximize),
  'full_screen_exit.svg': line(minimize),
  'fund_heart.svg': line(handHeart),
  'giftcard.svg': line(gift),
  'gold_medal.png': drawn('icons/gold_medal.svg'),
  'hamburger_menu.svg': line(menu),
  'heart.svg': line(heart),
  'heart_favorite_filled.svg': drawn('icons/heart_favorite_filled.svg'),
  'home_fill.svg': drawn('icons/home_fill.svg'),
  'home_line_outlined.svg': line(house),
  'horn_trumpet.svg': line(megaphone),
  'image_picture_upload.svg': line(imageUp),
  'infinty_circle_outline.svg': drawn('icons/infinty_circle_outline.svg'),
  'info_outlined.svg': line(info),
  'information_outlined.svg': line(badgeInfo),
  'instagram.png': drawn('icons/instagram.svg'),
  'keyboard_arrow_down.svg': line(chevronDown),
  'keyboard_arrow_left.svg': line(chevronLeft),
  'keyboard_arrow_right.svg': line(chevronRight),
  'keyboard_arrow_up.svg': line(chevronUp),
  'letter_outlined.svg': drawn('icons/letter_outlined.svg'),
  'location_outlined.svg': line(mapPin),
  'login.svg': line(logIn),
  'logout.svg': line(logOut),
  'newspaper_outline.svg': line(newspaper),
  'none_notification_image.svg': drawn('icons/none_notification_image.svg'),
  'pause.svg': line(pause),
  'person_field.svg': drawn('icons/person_field.svg'),
  'person_outlined.svg': line(userRound),
  'phone_outlined.svg': line(phone),
  'play.svg': line(play),
  'play_rounded.svg': drawn('icons/play_rounded.svg'),
  'play_video_rounded.svg': line(circlePlay),
  'popup_menu.svg': line(ellipsisVertical),
  'profile_admin.svg': line(shieldUser),
  'question_circle_outlined.svg': line(circleHelp),
  'question_circle_outlined2.svg': line(messageCircleQuestion),
  'rate_star_fill.svg': drawn('icons/rate_star_fill.svg'),
  'replay_15.svg': drawn('icons/replay_15.svg'),
  'rubika.webp': drawn('icons/rubika.svg'),
  'share_outlined.svg': line(share2),
  'silver_medal.png': drawn('icons/silver_medal.svg'),
  'single_user_add_plus_outlined.svg': line(userPlus),
  'social_bale.svg': drawn('icons/social_bale.svg'),
  'social_instagram.svg': drawn('icons/social_instagram.svg'),
  'social_telegram.svg': drawn('icons/social_telegram.svg'),
  'social_whats_app.svg': drawn('icons/social_whats_app.svg'),
  'soundMute.svg': line(volumeX),
  'sound_unmute.svg': line(volume2),
  'star_filled.svg': drawn('icons/star_filled.svg'),
  'support_outlined.svg': line(headset),
  'task_list_checkmark_fill.svg': drawn('icons/task_list_checkmark_fill.svg'),
  'task_list_checkmark_outlined.svg': line(listChecks),
  'telegram.svg': drawn('icons/telegram.svg'),
  'terms_conditions.svg': line(scrollText),
  'tick_circle.svg': line(circleCheckBig),
  'todo_outline.svg': line(listTodo),
  'topic.svg': line(sparkles),
  'update_available.svg': drawn('icons/update_available.svg'),
  'video.svg': line(video),
  'video_fill.svg': drawn('icons/video_fill.svg'),
  'wallet.svg': line(wallet),
  'wallet_outlined.svg': line(walletMinimal),
  'whatsapp_outlined_color.svg': drawn('icons/whatsapp_outlined_color.svg'),
};

/**
 * Same scheme as the icons, with drawings only. The old-style extension in the key still matters
 * for the size: 'image_login_desktop.jpg' gets 700 × 1000 because the size list holds that exact
 * path, while a key changed to .svg would fall back to 24 × 24.
 */
const photos: Record<string, Entry> = {
  'hamvora_circle.webp': drawn('photos/hamvora_circle.svg'),
  'hamvora_logo.svg': drawn('photos/hamvora_logo.svg'),
  'image_bazaar.webp': drawn('photos/image_bazaar.svg'),
  'image_login_desktop.jpg': drawn('photos/image_login_desktop.svg'),
  'image_notification.webp': drawn('photos/image_notification.svg'),
  'image_onboarding_slide_1.webp': drawn('photos/image_onboarding_slide_1.svg'),
  'image_onboarding_slide_2.webp': drawn('photos/image_onboarding_slide_2.svg'),
  'image_onboarding_slide_3.webp': drawn('photos/image_onboarding_slide_3.svg'),
  'image_typography.svg': drawn('photos/image_typography.svg'),
  'mayket_logo.webp': drawn('photos/mayket_logo.svg'),
  'transaction.webp': drawn('photos/transaction.svg'),
};
// Numbers run from 1 up to and including the logo count. The slash in the key puts each logo in a
// subfolder, so 7 ends up as 'assets/photos/brands/7.webp', the form that the size lookup
// recognises as a sponsor's logo and gives 48 × 48. This has to run before the map below is built,
// since the map copies the entries and would not see later additions.
for (let n = 1; n <= brandLogoCount; n += 1) photos[`brands/${n}.webp`] = { url: brandLogoUrl(n) };

/**
 * Turns one table into the path and asset pairs that the Map constructor takes. The explicit tuple
 * return type is needed: without it the pair would be inferred as an array of mixed values, which
 * the constructor does not accept. The two folders give different prefixes, so an icon and a photo
 * with the same file name could not overwrite each other.
 */
const entries = (folder: string, table: Record<string, Entry>) =>
  Object.entries(table).map(([name, entry]): [string, AppAsset] => {
    // Built once and used both as the map key and for the size lookup, so the two cannot drift
    // apart.
    const path = `assets/${folder}/${name}`;
    // The size is spread last and therefore wins. Line icons still carry the 24 × 24 set by their
    // helper, although the Entry type hides it, and a size listed for such a path would replace
    // it. For 'assets/icons/bronze_medal.png' the drawing gives only the address and the lookup
    // adds 18 × 25; for 'assets/icons/archive.svg' nothing is listed, so it stays 24 × 24 and
    // keeps its lineColor. The spread makes a new object, leaving the table's entry untouched.
    return [path, { ...entry, ...appAssetSize(path) }];
  });

/** Every asset path the app names ("assets/icons/…", "assets/photos/…"), each drawn here or taken from the open icon set. */
export const appAssetTable: ReadonlyMap<string, AppAsset> = new Map([...entries('icons', icons), ...entries('photos', photos)]);
