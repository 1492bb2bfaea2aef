import type { ReactNode } from 'react';
import type { Animated } from 'react-native';

/** A Lottie animation as exported to JSON. */
export interface AnimationData {
  w: number;
  h: number;
  ip: number;
  op: number;
  fr: number;
  v: string;
  layers: unknown[];
  assets?: unknown[];
  [key: string]: unknown;
}

/** Draws every shape of the layer named `layer` in `color` (a "#RRGGBB" text). */
export interface LayerColor {
  layer: string;
  color: string;
}

export interface VectorAnimationProps {
  source: AnimationData;
  /** 0 (first frame) to 1 (last frame); the caller animates it to play forward or backward. */
  progress: Animated.Value;
  layerColors?: readonly LayerColor[];
  width: number;
  height: number;
  /**
   * Drawn in the animation's place until the animation has drawn: the browser's player and its
   * WebAssembly come late, or not at all. The phone's player draws at once.
   */
  placeholder?: ReactNode;
  testID?: string;
}
