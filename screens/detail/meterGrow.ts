import { Easing } from 'react-native';

/** The occupancy meter's fill grows from empty to the occupancy: 650 ms, quadratic ease-out. */
export const METER_GROW = {
  duration: 650,
  easing: Easing.out(Easing.quad),
  // the same curve for a CSS transition
  cssCurve: 'cubic-bezier(0.5, 1, 0.89, 1)',
};
