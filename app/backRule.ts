import { BACK_ORDER, type BackLayer, type ShownLayers } from './layers';

/**
 * The layer one back press closes: the first shown in the table's back order (the detail view,
 * then the day plan over the saved list it came from, …, the full-screen map last). The detail
 * view closes outright, without walking the venue history. Splash, onboarding and tabs are not
 * part of the order: undefined leaves the press to the system.
 */
export function applyBackPress(shown: ShownLayers): BackLayer | undefined {
  return BACK_ORDER.find((name) => shown[name]);
}
