import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Platform, type StyleProp, type ViewStyle } from 'react-native';

import { wp } from '@/theme/sizing';

/** How long the content takes to zoom in or out. */
export const ZOOM_FROM_LEFT_MS = 300;

const useNativeDriver = Platform.OS !== 'web';

export interface ZoomFromLeftProps {
  visible: boolean;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Shows its content zooming in from the left while `visible`, and zooming out to the left when
 * it turns off; the content stays mounted until it has left.
 */
export function ZoomFromLeft({ visible, children, style, testID }: ZoomFromLeftProps) {
  const [mounted, setMounted] = useState(visible);
  const [progress] = useState(() => new Animated.Value(visible ? 1 : 0));
  // Showing mounts at once, during the render; hiding unmounts once the zoom out has ended.
  if (visible && !mounted) setMounted(true);

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: ZOOM_FROM_LEFT_MS,
      useNativeDriver,
    });
    animation.start(({ finished }) => {
      if (finished && !visible) setMounted(false);
    });
    return () => animation.stop();
  }, [visible, progress]);

  if (!mounted) return null;
  return (
    <Animated.View
      testID={testID}
      style={[
        style,
        {
          opacity: progress,
          transform: [
            { translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [-wp(50), 0] }) },
            { scale: progress },
          ],
        },
      ]}
    >
      {children}
    </Animated.View>
  );
}
