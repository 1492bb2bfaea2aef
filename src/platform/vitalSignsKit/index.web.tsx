import { SimulatedCameraPreview } from './SimulatedCameraPreview';
import { createSimulatedKit } from './simulatedKit';
import { currentScenario, currentTiming, recordSubject } from './simulationControl';
import type { CameraPreviewViewType, VitalSignsKit } from './vitalSignsKitService';

export * from './vitalSignsKitService';
export { simulatedKitControl } from './simulationControl';

// No vendor kit runs in a browser: a simulated one plays realistic sessions instead.
export const vitalSignsKit: VitalSignsKit = createSimulatedKit({
  scenario: currentScenario,
  timing: currentTiming,
  onSessionCreated: recordSubject,
});

export const CameraPreviewView: CameraPreviewViewType = SimulatedCameraPreview;
