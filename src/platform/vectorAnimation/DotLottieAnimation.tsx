import { DotLottieReact, setWasmUrl, type DotLottie } from '@lottiefiles/dotlottie-react';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type Animated } from 'react-native';

import { recolorLayers } from './recolorLayers';
import type { VectorAnimationProps } from './vectorAnimationTypes';

export type { AnimationData, LayerColor, VectorAnimationProps } from './vectorAnimationTypes';

/**
 * The player's renderer is WebAssembly that it would fetch from a CDN; the app serves its own
 * copy (public/), so the page works offline and on networks that block the CDN.
 */
export const LOTTIE_WASM_FILE = 'dotlottie-player.wasm';
setWasmUrl(`${process.env.EXPO_BASE_URL ?? ''}/${LOTTIE_WASM_FILE}`);

/**
 * Where `progress` stands now. Its listeners hear only later changes, and this player may mount
 * after the caller's animation has run (its code and WebAssembly come late): without the value
 * it stays on frame 0.
 */
const currentProgress = (progress: Animated.Value): number =>
  (progress as unknown as { __getValue(): number }).__getValue();

/** A Lottie animation whose frame follows `progress`; layers recoloured by name. */
export function VectorAnimation({
  source,
  progress,
  layerColors = [],
  width,
  height,
  placeholder,
  testID,
}: VectorAnimationProps) {
  // The browser player has no colour filters: paint the layers in the data instead.
  const data = useMemo(
    () => recolorLayers(source, layerColors) as unknown as Record<string, unknown>,
    [source, layerColors],
  );
  const [player, setPlayer] = useState<DotLottie | null>(null);
  const lastProgress = useRef(currentProgress(progress));
  // Until the player has drawn a frame, the placeholder stands in; it stays if the player never
  // loads (its WebAssembly unreachable).
  const [drawn, setDrawn] = useState(false);

  useEffect(() => {
    const seek = () => {
      if (!player?.isLoaded) return;
      const lastFrame = Math.max(player.totalFrames - 1, 0);
      player.setFrame(Math.min(Math.max(lastProgress.current, 0), 1) * lastFrame);
      setDrawn(true);
    };
    lastProgress.current = currentProgress(progress);
    const id = progress.addListener(({ value }) => {
      lastProgress.current = value;
      seek();
    });
    player?.addEventListener('load', seek);
    seek();
    return () => {
      progress.removeListener(id);
      player?.removeEventListener('load', seek);
    };
  }, [player, progress]);

  return (
    <View style={{ width, height }} testID={testID}>
      <DotLottieReact
        data={data}
        autoplay={false}
        loop={false}
        dotLottieRefCallback={setPlayer}
        style={{ width, height }}
      />
      {drawn ? null : <View style={StyleSheet.absoluteFill}>{placeholder}</View>}
    </View>
  );
}
