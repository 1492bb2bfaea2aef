/*
 * Checks the pure decisions made at startup: how a version is padded, how two versions compare,
 * and what happens to a login. The comparison cases fix which dialog goes with which kind of
 * difference. The session cases all start from one valid login and change only the facts that
 * matter, so each row shows what tips the verdict.
 */
import { judgeSession, type SessionFacts } from './sessionCheck';
import { compareVersions, paddedVersion } from './versions';

describe('paddedVersion', () => {
  // Only a version of two parts gains a zero; one, three or four parts come back as they were.
  it.each([
    ['2.3', '2.3.0'],
    ['2.3.1', '2.3.1'],
    ['3', '3'],
    ['1.2.3.4', '1.2.3.4'],
  ])('%s → %s', (version, padded) => expect(paddedVersion(version)).toBe(padded));
});

describe('compareVersions', () => {
  // The first part that differs decides: 1.5.0 to 2.0.0 is forced although the second part falls,
  // and 2.0.0 is higher than 1.9.9. Parts that are not numbers do not decide, so 1.x.0 against
  // 1.y.1 rests on 0 against 1. An installed 1 counts as equal to 1.4.0.
  it.each([
    ['1.0.0', '2.1.0', { outcome: 'update', dialog: 'forced' }],
    ['1.5.0', '2.0.0', { outcome: 'update', dialog: 'forced' }],
    ['1.2.9', '1.3.0', { outcome: 'update', dialog: 'recommended' }],
    ['1.2.3', '1.2.4', { outcome: 'update', dialog: 'optional' }],
    ['1.2', '1.2.1', { outcome: 'update', dialog: 'optional' }],
    ['2.0.0', '1.9.9', { outcome: 'localHigher' }],
    ['1.3.0', '1.2.9', { outcome: 'localHigher' }],
    ['2.3', '2.3.0', { outcome: 'equal' }],
    ['1.x.0', '1.y.1', { outcome: 'update', dialog: 'optional' }],
    ['1', '1.4.0', { outcome: 'equal' }],
  ])('installed %s, published %s', (installed, published, expected) => {
    expect(compareVersions(installed, published)).toEqual(expected);
  });
});

describe('judgeSession', () => {
  const now = new Date('2026-12-28T12:00:00Z');
  // On its own this login is kept: its end lies 22 hours after now, and the recorded and installed
  // versions agree.
  const loggedIn: SessionFacts = {
    authenticated: true,
    loggedWithBiometric: false,
    endSessionDateTime: '2026-12-29T10:00:00Z',
    inQueue: false,
    lastVersionInstalled: '1.0.0',
    installedVersion: '1.0.0',
    now,
  };
  // One second before now, the closest these cases come to the limit; the end itself would not yet
  // count as past.
  const past = '2026-12-28T11:59:59Z';

  // The rows follow the order of the rules: no member means keep, then a version change wins over
  // expiry and queue, and the queue holds back only an expiry. An end that is a number is never
  // parsed and counts as ended, just like text that is no date.
  it.each<[string, Partial<SessionFacts>, ReturnType<typeof judgeSession>]>([
    ['a valid login', {}, { action: 'keep' }],
    [
      'no member',
      { authenticated: false, endSessionDateTime: past, lastVersionInstalled: '0.9.0' },
      { action: 'keep' },
    ],
    ['the first start after installing', { lastVersionInstalled: undefined }, { action: 'keep' }],
    [
      '2.3 against a recorded 2.3.0',
      { lastVersionInstalled: '2.3.0', installedVersion: paddedVersion('2.3') },
      { action: 'keep' },
    ],
    ['a new version', { installedVersion: '1.1.0' }, { action: 'versionChanged' }],
    [
      '2.3.0 to 2.4.0 before the login has ended',
      { lastVersionInstalled: '2.3.0', installedVersion: '2.4.0' },
      { action: 'versionChanged' },
    ],
    [
      'a new version after a biometric login has ended',
      { installedVersion: '1.1.0', loggedWithBiometric: true, endSessionDateTime: past },
      { action: 'versionChanged' },
    ],
    [
      'a new version while in the queue',
      { installedVersion: '1.1.0', inQueue: true },
      { action: 'versionChanged' },
    ],
    [
      'an expired login',
      { endSessionDateTime: past },
      { action: 'expired', offerBiometric: false },
    ],
    [
      'an expired biometric login',
      { endSessionDateTime: past, loggedWithBiometric: true },
      { action: 'expired', offerBiometric: true },
    ],
    [
      'an expired login in the queue',
      { endSessionDateTime: past, inQueue: true },
      { action: 'keep' },
    ],
    ['no end moment', { endSessionDateTime: undefined }, { action: 'keep' }],
    [
      'an unreadable end moment',
      { endSessionDateTime: 'mañana' },
      { action: 'expired', offerBiometric: false },
    ],
    [
      'an end moment that is a number',
      { endSessionDateTime: 1767000000000 },
      { action: 'expired', offerBiometric: false },
    ],
    [
      'an empty end moment',
      { endSessionDateTime: '', loggedWithBiometric: true },
      { action: 'expired', offerBiometric: true },
    ],
    [
      'an unreadable end moment in the queue',
      { endSessionDateTime: 'garbage', inQueue: true },
      { action: 'keep' },
    ],
  ])('%s', (_case, change, verdict) => {
    // The change is spread last, so a key given as undefined replaces the base value; that is how
    // the rows without an end or a recorded version work.
    expect(judgeSession({ ...loggedIn, ...change })).toEqual(verdict);
  });
});
