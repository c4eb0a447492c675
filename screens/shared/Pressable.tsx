import { useCallback, useRef, type Ref } from 'react';
import {
  Pressable as NativePressable,
  type GestureResponderEvent,
  type PressableProps,
  type View,
} from 'react-native';

import { notePressed } from './pressedControl';

type Props = PressableProps & { ref?: Ref<View> };

/**
 * Phones: react-native's Pressable, remembering itself when pressed, so that a layer it opens can
 * hand the screen reader back to it on closing (a phone has no focused element to read then).
 */
export function Pressable({ ref, onPress, ...props }: Props) {
  const own = useRef<View | null>(null);
  const attach = useCallback(
    (node: View | null) => {
      own.current = node;
      if (typeof ref === 'function') ref(node);
      else if (ref) ref.current = node;
    },
    [ref],
  );
  const press = useCallback(
    (event: GestureResponderEvent) => {
      notePressed(own.current);
      onPress?.(event);
    },
    [onPress],
  );
  return <NativePressable ref={attach} onPress={onPress ? press : undefined} {...props} />;
}
