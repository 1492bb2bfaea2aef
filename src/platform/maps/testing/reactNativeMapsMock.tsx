import { useImperativeHandle, type ReactNode, type Ref } from 'react';
import { View, type ViewProps } from 'react-native';

type MockMapProps = ViewProps & {
  ref?: Ref<unknown>;
  children?: ReactNode;
  [prop: string]: unknown;
};

/** The native map's commands, shared so a test can see what the map was asked to do. */
export const mapCommands = { animateToRegion: jest.fn() };

/**
 * Stands in for react-native-maps under jest (its native view does not render here): views
 * that keep the props they were given, so a test can read them and fire their events.
 */
export default function MapView({ ref, children, ...props }: MockMapProps) {
  useImperativeHandle(ref, () => mapCommands, []);
  return (
    <View {...props} testID={typeof props.testID === 'string' ? props.testID : 'native-map-view'}>
      {children}
    </View>
  );
}

export function Marker(props: ViewProps & { [prop: string]: unknown }) {
  return <View {...props} testID="native-map-marker" />;
}
