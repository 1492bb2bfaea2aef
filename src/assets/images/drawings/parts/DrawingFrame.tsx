import type { ReactNode } from 'react';
import { Pressable } from 'react-native';
import { Svg } from '@/platform/svg';

import type { DrawingProps } from '../DrawingProps';

type DrawingFrameProps = Pick<DrawingProps, 'height' | 'width' | 'style' | 'onPress'> & {
  viewBox: string;
  children: ReactNode;
};

/** The Svg that holds a drawing; with a press handler it sits in a Pressable. */
export function DrawingFrame({
  height,
  width,
  style,
  onPress,
  viewBox,
  children,
}: DrawingFrameProps) {
  const drawing = (
    <Svg height={height} width={width} viewBox={viewBox} style={onPress ? undefined : style}>
      {children}
    </Svg>
  );
  if (!onPress) return drawing;
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={style}>
      {drawing}
    </Pressable>
  );
}
