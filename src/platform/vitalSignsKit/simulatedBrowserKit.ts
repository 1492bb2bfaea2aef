import { createSimulatedKit } from './simulatedKit';
import { currentScenario, currentTiming, recordSubject } from './simulationControl';

export { SimulatedCameraPreview } from './SimulatedCameraPreview';

/** The browser's kit in development builds: it plays the sessions the tests or the demo choose. */
export const simulatedKit = createSimulatedKit({
  scenario: currentScenario,
  timing: currentTiming,
  onSessionCreated: recordSubject,
});
