import { Text, type TextProps } from 'react-native';

import { useLayerTitle } from './layerTitle';

/** A heading that the screen reader starts on when the layer (or dialog) around it opens. */
export function LayerTitleText(props: TextProps) {
  return <Text ref={useLayerTitle()} accessibilityRole="header" {...props} />;
}
