import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/**
 * The screen's frame and safe-area insets before anything is drawn, so the safe-area provider
 * draws the app in its first pass. The phone knows them when the app starts.
 */
export function initialSafeAreaMetrics(): Metrics | null {
  return initialWindowMetrics;
}
