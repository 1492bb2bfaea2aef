/*
 * Serves place lists from the mock state: the states come as one list, while municipalities,
 * cities and parishes are picked by the parent id in the path.
 */
import type { Handler, HandlerContext } from '../handler';
import type { PlaceRecord } from '../fixtures/locations';
import { badRequest, listOrNoContent, outcomeList } from '../reply';
import type { OperationName } from '../routeTable';

/** The places filed under the numeric id in the path; an unknown id has none. */
const placesUnder =
  (param: string, pick: (context: HandlerContext) => Record<number, PlaceRecord[]>): Handler =>
  (context) => {
    const value = context.params[param];
    // Leading zeros pass the digit test and Number folds them, so "007" looks up key 7, while "-1"
    // or "1.5" gets the bad-request reply.
    if (!/^\d+$/.test(value)) return badRequest(`"${param}" debe ser un identificador numérico`);
    return listOrNoContent(pick(context)[Number(value)] ?? []);
  };

export const placeHandlers = {
  getStates: ({ state }) => outcomeList(state.states),
  getMunicipalities: placesUnder('state_id', ({ state }) => state.municipalities),
  getCities: placesUnder('municipality_id', ({ state }) => state.cities),
  getParishes: placesUnder('city_id', ({ state }) => state.parishes),
} satisfies Partial<Record<OperationName, Handler>>;
