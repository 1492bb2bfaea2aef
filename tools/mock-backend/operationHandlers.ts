import type { Handler } from './handler';
import { affiliateHandlers } from './handlers/affiliateHandlers';
import { careHandlers } from './handlers/careHandlers';
import { chatBotHandlers } from './handlers/chatBotHandlers';
import { enroliaHandlers } from './handlers/enroliaHandlers';
import { mapsHandlers } from './handlers/mapsHandlers';
import { placeHandlers } from './handlers/placeHandlers';
import { queueHandlers } from './handlers/queueHandlers';
import { requestHandlers } from './handlers/requestHandlers';
import { vitalSignsHandlers } from './handlers/vitalSignsHandlers';
import type { OperationName } from './routeTable';

/** One handler per operation of the route table; the type refuses a missing one. */
export const operationHandlers: Record<OperationName, Handler> = {
  ...affiliateHandlers,
  ...placeHandlers,
  ...queueHandlers,
  ...careHandlers,
  ...requestHandlers,
  ...vitalSignsHandlers,
  ...chatBotHandlers,
  ...enroliaHandlers,
  ...mapsHandlers,
};
