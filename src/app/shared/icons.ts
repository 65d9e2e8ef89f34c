import { addIcons } from 'ionicons';
// The picture viewer registers this one itself, from the same place: one value under one name.
import { closeCircleOutline } from 'ionicons/icons';
// The package's own icon files, as text: `ionicons/icons` is part of the first download (the login
// screen's icons come from it), so every value taken from there would be downloaded at start as well.
import alarm from 'ionicons-svg/alarm.svg';
import analytics from 'ionicons-svg/analytics.svg';
import aperture from 'ionicons-svg/aperture.svg';
import arrowDown from 'ionicons-svg/arrow-down.svg';
import arrowForward from 'ionicons-svg/arrow-forward.svg';
import arrowUp from 'ionicons-svg/arrow-up.svg';
import barcode from 'ionicons-svg/barcode.svg';
import bookmark from 'ionicons-svg/bookmark.svg';
import calendar from 'ionicons-svg/calendar.svg';
import call from 'ionicons-svg/call.svg';
import car from 'ionicons-svg/car.svg';
import caretBackCircle from 'ionicons-svg/caret-back-circle.svg';
import caretForwardCircle from 'ionicons-svg/caret-forward-circle.svg';
import cash from 'ionicons-svg/cash.svg';
import checkmarkCircleOutline from 'ionicons-svg/checkmark-circle-outline.svg';
import cog from 'ionicons-svg/cog.svg';
import exitOutline from 'ionicons-svg/exit-outline.svg';
import logoUsd from 'ionicons-svg/logo-usd.svg';
import map from 'ionicons-svg/map.svg';
import phonePortrait from 'ionicons-svg/phone-portrait.svg';
import refreshCircle from 'ionicons-svg/refresh-circle.svg';
import scan from 'ionicons-svg/scan.svg';
import send from 'ionicons-svg/send.svg';
import statsChart from 'ionicons-svg/stats-chart.svg';
import text from 'ionicons-svg/text.svg';
import trendingUp from 'ionicons-svg/trending-up.svg';
import walk from 'ionicons-svg/walk.svg';
import { FIRST_SCREEN_ICONS } from './first-screen-icons';

/** An icon file's text as the value the icon element takes. */
const icon = (svg: string) => 'data:image/svg+xml;utf8,' + svg;

/**
 * Every icon name the screens use, registered once before the first screen after the login shows.
 * Older names map to the nearest current icon, so templates keep the names the screens are described
 * with and none renders blank.
 */
export const APP_ICONS: Record<string, string> = {
  ...FIRST_SCREEN_ICONS,
  alarm: icon(alarm),
  analytics: icon(analytics),
  aperture: icon(aperture),
  'arrow-down': icon(arrowDown),
  'arrow-forward': icon(arrowForward),
  'arrow-up': icon(arrowUp),
  'arrow-round-down': icon(arrowDown),
  'arrow-round-up': icon(arrowUp),
  'arrow-dropleft-circle': icon(caretBackCircle),
  'arrow-dropright-circle': icon(caretForwardCircle),
  barcode: icon(barcode),
  bookmark: icon(bookmark),
  calendar: icon(calendar),
  call: icon(call),
  car: icon(car),
  cash: icon(cash),
  'checkmark-circle-outline': icon(checkmarkCircleOutline),
  'close-circle-outline': closeCircleOutline,
  cog: icon(cog),
  exit: icon(exitOutline),
  'logo-usd': icon(logoUsd),
  map: icon(map),
  'phone-portrait': icon(phonePortrait),
  'qr-scanner': icon(scan),
  'refresh-circle': icon(refreshCircle),
  send: icon(send),
  stats: icon(statsChart),
  text: icon(text),
  'trending-up': icon(trendingUp),
  walk: icon(walk),
};

export function registerAppIcons(): void {
  addIcons(APP_ICONS);
}
