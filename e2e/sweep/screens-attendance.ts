// Sweep rows of the attendance screens; see ./screens for the row shape and the shared ways in.
import { SweepScreen } from './screens';

export const SCREENS_ATTENDANCE: SweepScreen[] = [];
