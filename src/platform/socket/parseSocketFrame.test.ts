/*
 * Checks which frames the parser turns into a record and which it drops by giving undefined.
 * Frames in double quotes pass too, since swapping the single quotes leaves them as they were.
 */
import { parseSocketFrame } from './parseSocketFrame';

describe('parseSocketFrame', () => {
  // Value types must survive the reading: 1 stays a number and '1' a text, which the strict
  // comparison in listenForFrame depends on.
  it.each([
    [
      'a single-quoted dictionary',
      "{'message': 'Refrescar posicion'}",
      { message: 'Refrescar posicion' },
    ],
    ['a number field', "{'disconnect': 1}", { disconnect: 1 }],
    ['a text that looks like a number', "{'disconnect': '1'}", { disconnect: '1' }],
    [
      'a double-quoted dictionary',
      '{"message": "Refrescar atención"}',
      { message: 'Refrescar atención' },
    ],
    ['nested values', "{'message': 'x', 'data': {'id': 3}}", { message: 'x', data: { id: 3 } }],
  ])('reads %s', (_case, text, frame) => {
    expect(parseSocketFrame(text)).toEqual(frame);
  });

  // The rows drop out at different steps: data that is not text, or that holds "Connect", before
  // parsing; True, None and the cut frame when JSON.parse throws; the list, the number and null at
  // the final record check. The apostrophe in "it's" becomes a double quote, which ends the value
  // early and breaks the JSON.
  it.each([
    ['the greeting echoed', 'Connect queue'],
    ['"Connect" inside a dictionary', "{'message': 'Connected'}"],
    ['"Connect" inside a longer word', "{'message': 'Reconnecting', 'note': 'xConnectx'}"],
    ['a text that is not JSON', 'Refrescar posicion'],
    ['a cut frame', "{'message': 'Refres"],
    ['a Python literal', "{'message': 'Refrescar posicion', 'active': True}"],
    ['Python None', "{'message': None}"],
    ['an apostrophe inside a value', '{"message": "it\'s"}'],
    ['a list', "['Refrescar posicion']"],
    ['a bare number', '1'],
    ['null', 'null'],
    ['an empty text', ''],
    ['binary data', new Uint8Array([123, 125])],
    ['nothing', undefined],
  ])('ignores %s', (_case, data) => {
    expect(parseSocketFrame(data)).toBeUndefined();
  });
});
