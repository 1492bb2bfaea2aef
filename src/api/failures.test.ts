/*
 * Pins which text of a failure record is shown to the user, and which record counts as an empty
 * result. Each record is tried with all four reading orders, and the texts are literals, so a
 * changed wording fails here.
 */
import { errorGeneral, failureMessage, isEmptyResult, type FailureRecord } from './failures';

const DEFAULT_ERROR_TEXT = 'Error desconocido. Contacte al administrador para mayor información.';
const EMPTY_RESULT_TEXT = 'No se han encontrado resultados';
const GENERAL_ERROR_TEXT = 'Ha ocurrido un error. Por favor, intente nuevamente.';

const D = DEFAULT_ERROR_TEXT;

// The orders differ in what they try first and in how they treat a list. For { detail: ['a'],
// message: 'm' }, detailFirst and detailError show "a", while textDetail accepts only text as
// detail and falls to "m". With an error and a message, only detailError prefers the error. Blank
// texts are passed over, and a record without a usable text gives the default.
describe('failureMessage', () => {
  // record, then what messageFirst, detailFirst, textDetail and detailError show
  it.each<[string, FailureRecord, string, string, string, string]>([
    ['detail and message', { detail: 'x', message: 'y' }, 'y', 'x', 'x', 'x'],
    ['a list as detail', { detail: ['a'], message: 'm' }, 'm', 'a', 'm', 'a'],
    ['a list of texts', { detail: ['a', 'b'] }, 'a, b', 'a, b', D, 'a, b'],
    ['a record as detail', { detail: { loc: ['body'] }, message: 'm' }, 'm', 'm', 'm', 'm'],
    ['a built failure', errorGeneral('e'), 'e', 'e', 'e', 'e'],
    ['error and message', { error: { message: 'e' }, message: 'm' }, 'm', 'm', 'm', 'e'],
    [
      'empty texts skipped',
      { message: '', detail: ' ', error: { message: 'e' } },
      'e',
      'e',
      'e',
      'e',
    ],
    ['no known field', { status: 'fail' }, D, D, D, D],
    ['a page of text', '<html>Not Found</html>', D, D, D, D],
    ['no body', undefined, D, D, D, D],
    ['null', null, D, D, D, D],
    ['a list', ['a'], D, D, D, D],
  ])('%s', (_name, record, messageFirst, detailFirst, textDetail, detailError) => {
    expect({
      messageFirst: failureMessage(record, 'messageFirst'),
      detailFirst: failureMessage(record, 'detailFirst'),
      textDetail: failureMessage(record, 'textDetail'),
      detailError: failureMessage(record, 'detailError'),
    }).toEqual({ messageFirst, detailFirst, textDetail, detailError });
  });
});

// Only the exact text under error.message counts: a final full stop, other letter case or another
// field makes it an ordinary failure.
describe('isEmptyResult', () => {
  it.each<[FailureRecord, boolean]>([
    [{ error: { message: EMPTY_RESULT_TEXT } }, true],
    [{ error: { message: `${EMPTY_RESULT_TEXT}.` } }, false],
    [{ error: { message: EMPTY_RESULT_TEXT.toLowerCase() } }, false],
    [{ message: EMPTY_RESULT_TEXT }, false],
    [{ detail: EMPTY_RESULT_TEXT }, false],
    [EMPTY_RESULT_TEXT, false],
    [undefined, false],
  ])('%j → %s', (record, expected) => {
    expect(isEmptyResult(record)).toBe(expected);
  });
});

it('errorGeneral puts the general text in when given none', () => {
  expect(errorGeneral()).toEqual({ error: { message: GENERAL_ERROR_TEXT } });
});
