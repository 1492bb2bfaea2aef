import { fireEvent, screen } from '@testing-library/react-native';

// A finger down and up on a host view, as the responder system reports them to Pressability.
const touch = {
  currentTarget: 1,
  nativeEvent: { touches: [], changedTouches: [], pageX: 0, pageY: 0, timestamp: 0 },
  persist: () => {},
};

export const fingerDown = (testID: string) =>
  fireEvent(screen.getByTestId(testID), 'responderGrant', touch);

export const fingerUp = (testID: string) =>
  fireEvent(screen.getByTestId(testID), 'responderRelease', touch);
