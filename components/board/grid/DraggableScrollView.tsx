import { type ReactNode, type Ref, useCallback, useRef } from 'react';
import { type GestureResponderEvent, Pressable, ScrollView, type ScrollViewProps } from 'react-native';

import { useMouseDragScroll } from './useMouseDragScroll';

export interface DraggableScrollViewProps extends Omit<ScrollViewProps, 'children'> {
  children: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  onLongPress?: (event: GestureResponderEvent) => void;
  /** The platform's secondary-click menu request (browsers only). */
  onContextMenu?: (event: { preventDefault(): void }) => void;
  ref?: Ref<ScrollView>;
}

function assignRef<T>(ref: Ref<T> | undefined, value: T | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) (ref as { current: T | null }).current = value;
}

/**
 * A horizontal strip whose whole content is one press surface: a press is
 * never resolved to a day. On the web a mouse drag scrolls it too.
 */
export function DraggableScrollView({
  children,
  onPress,
  onLongPress,
  onContextMenu,
  ref,
  ...scrollProps
}: DraggableScrollViewProps) {
  const surfaceTestID = scrollProps.testID ? `${scrollProps.testID}-surface` : undefined;
  const scrollRef = useRef<ScrollView | null>(null);
  const setRef = useCallback(
    (node: ScrollView | null) => {
      scrollRef.current = node;
      assignRef(ref, node);
    },
    [ref],
  );
  useMouseDragScroll(scrollRef);

  // The context-menu handler is a web prop that the phone's types do not know.
  const pressableProps = onContextMenu ? ({ onContextMenu } as object) : {};
  return (
    <ScrollView ref={setRef} {...scrollProps}>
      <Pressable testID={surfaceTestID} onPress={onPress} onLongPress={onLongPress} {...pressableProps}>
        {children}
      </Pressable>
    </ScrollView>
  );
}
