/** How each crowd preference is named on screen. */
export { PREF_LABEL } from './busyness';
