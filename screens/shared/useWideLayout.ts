import { useWindowDimensions } from 'react-native';

import { WIDE } from '../../theme/scales';

/** True in a window wide enough for two panes (tablets in landscape, laptops). */
export function useWideLayout(): boolean {
  return useWindowDimensions().width >= WIDE.from;
}
