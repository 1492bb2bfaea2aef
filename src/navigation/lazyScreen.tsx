import {
  Component,
  Suspense,
  lazy,
  useState,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '@/components/kit/Button';
import { Spinner } from '@/components/kit/Spinner';
import { Text } from '@/components/kit/Text';

export const SCREEN_LOAD_FAILED_TEXT =
  'No se pudo cargar esta pantalla. Revise su conexión e intente nuevamente.';
export const SCREEN_LOAD_RETRY_TEXT = 'Reintentar';

interface BoundaryProps {
  children: ReactNode;
  onRetry: () => void;
}

class LoadBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.centre} testID="screen-load-failed">
        <Text category="p1" style={styles.text}>
          {SCREEN_LOAD_FAILED_TEXT}
        </Text>
        <Button onPress={this.props.onRetry}>{SCREEN_LOAD_RETRY_TEXT}</Button>
      </View>
    );
  }
}

function ScreenLoading() {
  return (
    <View style={styles.centre} testID="screen-loading">
      <Spinner size="giant" />
    </View>
  );
}

/**
 * A screen whose code is fetched the first time its route opens, so it stays out of the first
 * screen's bundle. A failed fetch shows a message with a retry instead of a white page.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): (props: P) => ReactElement {
  const makeLazy = () => lazy(async () => ({ default: await load() }));
  let Loaded = makeLazy();

  function LazyScreen(props: P) {
    const [attempt, setAttempt] = useState(0);
    const retry = () => {
      // React keeps a rejected lazy component rejected: a retry needs a new one.
      Loaded = makeLazy();
      setAttempt((n) => n + 1);
    };
    return (
      <LoadBoundary key={attempt} onRetry={retry}>
        <Suspense fallback={<ScreenLoading />}>
          <Loaded {...props} />
        </Suspense>
      </LoadBoundary>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  text: { textAlign: 'center' },
});
