import { useState, type ReactElement } from 'react';
import { View, type ViewProps } from 'react-native';

type MockWebViewProps = ViewProps & {
  startInLoadingState?: boolean;
  renderLoading?: () => ReactElement;
  onLoadEnd?: (event: unknown) => void;
  [prop: string]: unknown;
};

/**
 * Stands in for the native web view under jest: a view that keeps the props it was given and
 * shows `renderLoading` until a "loadEnd" event is fired on it.
 */
export function WebView({
  startInLoadingState,
  renderLoading,
  onLoadEnd,
  ...props
}: MockWebViewProps) {
  const [loading, setLoading] = useState(Boolean(startInLoadingState));
  return (
    <View
      {...props}
      testID={typeof props.testID === 'string' ? props.testID : 'native-web-view'}
      {...{
        onLoadEnd: (event: unknown) => {
          setLoading(false);
          onLoadEnd?.(event);
        },
      }}
    >
      {loading && renderLoading ? renderLoading() : null}
    </View>
  );
}

export default WebView;
