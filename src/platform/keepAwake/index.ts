import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import { createKeepAwake } from './keepAwakeService';

export type { KeepAwakeService } from './keepAwakeService';

const TAG = 'tarvelia-keep-awake';

export const keepAwake = createKeepAwake({
  activate: () => activateKeepAwakeAsync(TAG),
  deactivate: () => deactivateKeepAwake(TAG),
});
