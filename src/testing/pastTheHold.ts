import { act } from '@testing-library/react-native';

import { SINGLE_PRESS_HOLD_MS } from '@/hooks/useSinglePress';

/**
 * Lets the press guard's short hold after a finished action run out: a little longer than the
 * hold, since the hold starts only once the action has ended.
 */
export const pastTheHold = () =>
  act(() => new Promise<void>((resolve) => setTimeout(resolve, SINGLE_PRESS_HOLD_MS + 50)));
