// Sweep rows of the field-service screens; see ./screens for the row shape and the shared ways in.
import { SweepScreen } from './screens';

export const SCREENS_FIELD_SERVICE: SweepScreen[] = [];
