import { View } from 'react-native';

import {
  VitalSignsKitFailure,
  type CameraPreviewViewType,
  type VitalSignsKit,
} from './vitalSignsKitService';

/** A session refused because the build carries no kit. */
export const KIT_MISSING_CODE = -100;

const noStream = () => () => undefined;

/** A build without the kit: nothing streams and every session is refused. */
export const missingKit: VitalSignsKit = {
  available: false,
  createFaceSession: () => Promise.reject(new VitalSignsKitFailure(KIT_MISSING_CODE, 'KIT')),
  onSessionState: noStream,
  onFinalResults: noStream,
  onError: noStream,
  onFrameData: noStream,
};

/** The preview of a build without the kit: an empty box. */
export const EmptyPreview: CameraPreviewViewType = ({ style }) => <View style={style} />;
