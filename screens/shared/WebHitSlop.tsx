import { Platform, StyleSheet, View } from 'react-native';

type Props = { slop: number | undefined };

/**
 * react-native-web ignores `hitSlop`: in the browser an invisible box reaching `slop` past the
 * pressable's edges, drawn inside it, takes the press instead, without moving the layout.
 */
export function WebHitSlop({ slop }: Props) {
  if (Platform.OS !== 'web' || !slop) return null;
  return <View style={[styles.area, { top: -slop, right: -slop, bottom: -slop, left: -slop }]} />;
}

const styles = StyleSheet.create({
  area: { position: 'absolute' },
});
