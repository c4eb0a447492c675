import type { TextStyle, ViewStyle } from 'react-native';

import type { Colors } from '../../theme/colors';
import { cardSurface, RADIUS, SPACE, TYPE_SIZE } from '../../theme/scales';

/** The card of a Profile section and its heading row and title, which every section shares. */
export function profileSectionStyles(C: Colors): {
  section: ViewStyle;
  sectionHeading: ViewStyle;
  sectionTitle: TextStyle;
} {
  return {
    section: {
      alignSelf: 'stretch',
      marginTop: SPACE._5xl,
      padding: SPACE._3xl,
      borderRadius: RADIUS.xl,
      ...cardSurface(C),
    },
    sectionHeading: { flexDirection: 'row', alignItems: 'center', gap: SPACE.md },
    sectionTitle: { fontSize: TYPE_SIZE._2xl, fontWeight: '700', color: C.textPrimary },
  };
}
