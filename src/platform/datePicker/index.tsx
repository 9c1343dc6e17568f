import { lazyFacilityComponent } from '../lazyFacilityComponent';
import type { DatePickerFacility } from './types';

// The wheel's code is fetched when a date sheet first shows.
export const datePicker = {
  DateWheel: lazyFacilityComponent(() => import('./datePickerImplementation').then((module) => module.datePicker.DateWheel)),
} satisfies DatePickerFacility;
