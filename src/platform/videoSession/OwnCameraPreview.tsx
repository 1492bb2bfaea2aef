import { View } from 'react-native';

import type { CameraPosition } from './videoSessionService';

// On the phone the simulated session has no camera of its own: the window stays a plain box.
export function OwnCameraPreview(_props: { cameraPosition: CameraPosition }) {
  return <View style={{ flex: 1 }} />;
}
