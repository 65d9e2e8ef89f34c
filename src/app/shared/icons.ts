import { addIcons } from 'ionicons';
import {
  alarm,
  arrowDown,
  arrowForward,
  arrowUp,
  barcode,
  calendar,
  car,
  caretBackCircle,
  caretForwardCircle,
  cash,
  checkmarkCircleOutline,
  closeCircle,
  closeCircleOutline,
  cog,
  exitOutline,
  lockClosed,
  logoUsd,
  map,
  people,
  personCircle,
  refreshCircle,
  scan,
  send,
  statsChart,
  trendingUp,
} from 'ionicons/icons';

/**
 * Every icon name the screens use, registered once. Older names map to the nearest current icon,
 * so templates keep the names the screens are described with and none renders blank.
 */
export const APP_ICONS: Record<string, string> = {
  alarm,
  'arrow-down': arrowDown,
  'arrow-forward': arrowForward,
  'arrow-up': arrowUp,
  'arrow-round-down': arrowDown,
  'arrow-round-up': arrowUp,
  'arrow-dropleft-circle': caretBackCircle,
  'arrow-dropright-circle': caretForwardCircle,
  barcode,
  calendar,
  car,
  cash,
  'checkmark-circle-outline': checkmarkCircleOutline,
  'close-circle-outline': closeCircleOutline,
  'md-close-circle': closeCircle,
  cog,
  contact: personCircle,
  exit: exitOutline,
  lock: lockClosed,
  'logo-usd': logoUsd,
  map,
  people,
  'qr-scanner': scan,
  'refresh-circle': refreshCircle,
  send,
  stats: statsChart,
  'trending-up': trendingUp,
};

export function registerAppIcons(): void {
  addIcons(APP_ICONS);
}
