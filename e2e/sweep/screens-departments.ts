// Sweep rows of the departments screens; see ./screens for the row shape and the shared ways in.
import { SweepScreen } from './screens';

export const SCREENS_DEPARTMENTS: SweepScreen[] = [];
