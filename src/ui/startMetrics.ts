import { Dimensions } from 'react-native';
import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/**
 * The window's size and insets as the app starts. Given to the safe-area provider, the first frame
 * draws the app rather than an empty provider waiting for a measurement. The phone knows its
 * insets at start; a browser page has none (it never asks to reach under a notch), and the
 * provider still follows any it measures.
 */
export function startMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return {
    frame: { x: 0, y: 0, width, height },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  };
}
