import { useContext, useMemo } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

/**
 * A bottom padding of `padding` above the system bar (the home indicator, three-button
 * navigation), so a list's last row and its button can be scrolled clear of it. Outside a
 * safe-area provider there is no bar to clear.
 */
export function useBottomInsetPadding(padding: number): { paddingBottom: number } {
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  return useMemo(() => ({ paddingBottom: padding + bottom }), [padding, bottom]);
}
