import { useState } from 'react';

import { debugLog } from '@/lib/debugLog';

import { subServiceOptionsFor, type SubServiceTypeOption } from './subServiceOptions';

interface Memory {
  serviceOffer: unknown;
  serviceType: string;
  options: SubServiceTypeOption[];
}

/**
 * The sub-type options, rebuilt when the chosen exam type or the offer changes; a type without a
 * matching offer keeps the options it had.
 */
export function useSubServiceOptions(
  serviceOffer: unknown,
  serviceType: string,
): SubServiceTypeOption[] {
  const [memory, setMemory] = useState<Memory>({ serviceOffer, serviceType: '', options: [] });
  if (memory.serviceOffer !== serviceOffer || memory.serviceType !== serviceType) {
    let options = memory.options;
    if (serviceType) {
      const found = subServiceOptionsFor(serviceOffer, serviceType);
      if (found) options = found;
      else debugLog('Subservice not found');
    }
    // Adjusting state while rendering, as React advises for state that follows its inputs.
    setMemory({ serviceOffer, serviceType, options });
    return options;
  }
  return memory.options;
}
