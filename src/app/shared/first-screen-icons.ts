import { closeCircle, lockClosed, people, personCircle } from 'ionicons/icons';

/**
 * The icons shown before sign-in, under the names the screens use. The login screen and the help
 * balloon draw them with `InlineIcon`; every other icon loads with the icon table (see icons-ready).
 */
export const FIRST_SCREEN_ICONS = {
  people,
  contact: personCircle,
  lock: lockClosed,
  'md-close-circle': closeCircle,
} as const;
