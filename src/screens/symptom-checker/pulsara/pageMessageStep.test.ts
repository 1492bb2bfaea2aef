/*
 * Exercises the message step as a sequence, since its result depends on what came before. `run`
 * threads the state from one text to the next and collects the effects. One table checks the
 * effects, the other the state left at the end.
 */
import { initialEvaluation, pageMessageStep, type PageEffect } from './pageMessageStep';

/**
 * Builds a text in the shape the listener posts; `unknown` lets a case send a number or null as
 * the message.
 */
const text = (message: unknown) => JSON.stringify({ message });

/** Feeds the texts in order and gives the held state and every effect on the way. */
function run(texts: string[]) {
  let state = initialEvaluation;
  const effects: PageEffect[] = [];
  for (const posted of texts) {
    const next = pageMessageStep(state, posted);
    state = next.state;
    // Null effects are dropped, so an expected empty list means that no text asked the screen for
    // anything.
    if (next.effect) effects.push(next.effect);
  }
  return { state, effects };
}

describe('the message step', () => {
  // Two different rules prevent double reports. In "finished twice" the second finds no evaluation
  // in progress; in the repeated "abc" an evaluation is in progress again, but its id is already
  // among the reported ones.
  it.each([
    [
      'an id, then finished',
      [text('abc'), text('finished')],
      [{ kind: 'report', sessionId: 'abc' }],
    ],
    [
      'in progress, an id, finished',
      [text('in progress'), text('abc'), text('finished')],
      [{ kind: 'report', sessionId: 'abc' }],
    ],
    [
      'in progress without an id',
      [text('in progress'), text('finished')],
      [{ kind: 'report', sessionId: '' }],
    ],
    [
      'finished twice',
      [text('abc'), text('finished'), text('finished')],
      [{ kind: 'report', sessionId: 'abc' }],
    ],
    ['finished before anything', [text('finished')], []],
    [
      'the same evaluation announced and finished again',
      [text('abc'), text('finished'), text('abc'), text('finished')],
      [{ kind: 'report', sessionId: 'abc' }],
    ],
    [
      'two evaluations',
      [text('abc'), text('finished'), text('def'), text('finished')],
      [
        { kind: 'report', sessionId: 'abc' },
        { kind: 'report', sessionId: 'def' },
      ],
    ],
    ['the call offer', [text('call')], [{ kind: 'call' }]],
    ['texts that are not JSON', ['finished', '{"message":', ''], []],
    ['records without a text message', [text(7), text(null), '[]', '"finished"', 'null'], []],
  ])('%s', (_case, texts, expected) => {
    expect(run(texts).effects).toEqual(expected);
  });

  // Finishing clears only the progress flag, so the id "abc" stays held. A call offer or an
  // unreadable text leaves both values as they were.
  it.each([
    ['nothing posted', [], false, ''],
    ['in progress', [text('in progress')], true, ''],
    ['an id', [text('abc')], true, 'abc'],
    ['an id, then finished', [text('abc'), text('finished')], false, 'abc'],
    ['a call in the middle', [text('abc'), text('call')], true, 'abc'],
    ['a text that is not JSON in the middle', [text('abc'), 'oops'], true, 'abc'],
  ])('holds the evaluation after %s', (_case, texts, inProgress, sessionId) => {
    const { state } = run(texts);
    expect(state.evaluationInProgress).toBe(inProgress);
    expect(state.sessionId).toBe(sessionId);
  });
});
