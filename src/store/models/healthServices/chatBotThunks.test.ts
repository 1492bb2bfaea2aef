/*
 * Checks the chat-bot login, the report of a finished session and the loading of the report
 * history against stubbed backend operations. The report is the intricate one: an expired token
 * makes it log in again and repeat the report once with the new token. The other two are single
 * requests that store or return their result, or show a snackbar. Overlay sequences are compared
 * in full, which also reveals an extra or a skipped request.
 */
import { snackbarQueue } from '@/platform/snackbar/snackbarQueue';
import { createTestStore, reply } from '@/store/testing/createTestStore';
import { HIDDEN, recordLoading, shown } from '@/store/testing/recordLoading';
import { chatBotLogin, getChatBotHistory, reportSessionFinished } from './chatBotThunks';
import { failures, GENERAL_TEXT, memberState } from './testing/healthServicesFixtures';

afterEach(() => snackbarQueue.dismiss());

/**
 * The values the login is expected to take from the state filled by `memberState()`; the thunk
 * itself is called without arguments.
 */
const member = {
  aff_dni: 'V12345678',
  aff_id: 881,
  aff_birth_date: '1990-05-01',
  aff_fullname: 'Ana Pérez',
  aff_sex: 'F',
};
/**
 * This exact text is what marks a token as expired; the table below shows that one more full stop
 * makes it an ordinary failure.
 */
const expired = failures.server({ message: 'Token expirado' });
const ok = () => reply({});
const tokenReply = (authToken: unknown) => () => reply({ outcome: [{ authToken }] });

describe('chatBotLogin', () => {
  it('logs in with the member data and gives the token', async () => {
    const operation = jest.fn(tokenReply('tok-1'));
    const store = createTestStore({ orbo: { chatBotLogin: operation } }, memberState());
    const seen = recordLoading(store);
    await expect(store.dispatch(chatBotLogin())).resolves.toBe('tok-1');
    expect(operation).toHaveBeenCalledWith(member);
    expect(seen).toEqual([shown(), HIDDEN]);
  });

  // When a failure carries both texts, `message` is the one shown here and `detail` is passed
  // over. A reply lacking a usable token counts as a failure too, although the request succeeded.
  it.each([
    [
      'a server failure, message before detail',
      failures.server({ detail: 'd', message: 'Servicio caído' }),
      'Servicio caído',
    ],
    ['a reply without a token', tokenReply(''), GENERAL_TEXT],
  ])('gives nothing on %s', async (_case, operation, text) => {
    const store = createTestStore({ orbo: { chatBotLogin: operation } }, memberState());
    const seen = recordLoading(store);
    await expect(store.dispatch(chatBotLogin())).resolves.toBeUndefined();
    expect(snackbarQueue.current()?.text).toBe(text);
    expect(seen).toEqual([shown(), HIDDEN]);
  });
});

describe('reportSessionFinished', () => {
  // Only the token differs between the first report and its repetition; the session and the member
  // data have to stay the same.
  const report = (token: string) => ({
    aff_dni: 'V12345678',
    aff_id: 881,
    chat_bot_token: token,
    session_id: 'ses-9',
    app_origin: 'APP-LA TARVELIA',
    aff_birth_date: '1990-05-01',
    aff_fullname: 'Ana Pérez',
    aff_sex: 'F',
  });

  // Each row gives, after its name, the answers to the successive reports, the answer to the
  // login, the tokens expected in the reports, the number of logins, the snackbar text and the
  // value the thunk resolves to. A first report that fails for another reason shows a snackbar and
  // gives undefined. When the repeated report fails, it is the other way round: no snackbar, and
  // the failure is returned to the caller.
  it.each([
    ['is accepted', [ok], tokenReply('new'), ['old'], 0, undefined, undefined],
    [
      'fails with another text, even one full stop more',
      [failures.server({ message: 'Token expirado.' })],
      tokenReply('new'),
      ['old'],
      0,
      'Token expirado.',
      undefined,
    ],
    [
      'has an expired token',
      [expired, ok],
      tokenReply('new'),
      ['old', 'new'],
      1,
      undefined,
      undefined,
    ],
    [
      'has an expired token and the new login fails',
      [expired],
      failures.server({ message: 'Sin acceso' }),
      ['old'],
      1,
      'Sin acceso',
      undefined,
    ],
    [
      'has an expired token twice',
      [expired, expired],
      tokenReply('new'),
      ['old', 'new'],
      1,
      undefined,
      { message: 'Token expirado' },
    ],
    [
      'has an expired token and the second report fails',
      [expired, failures.offline],
      tokenReply('new'),
      ['old', 'new'],
      1,
      undefined,
      { error: { message: 'Por favor, compruebe su conexión a internet' } },
    ],
  ])(
    'when the report %s',
    async (_case, answers, chatBotLoginOperation, tokens, logins, text, result) => {
      const reportOperation = jest.fn();
      // Queues one answer per report, in order, so the first report and its repetition can end
      // differently.
      answers.forEach((answer) => reportOperation.mockImplementationOnce(answer));
      const login = jest.fn(chatBotLoginOperation);
      const store = createTestStore(
        { orbo: { reportSessionFinished: reportOperation, chatBotLogin: login } },
        memberState(),
      );
      const seen = recordLoading(store);

      const outcome = await store.dispatch(
        reportSessionFinished({ authToken: 'old', sessionId: 'ses-9' }),
      );

      // Comparing the whole call list checks the number and order of the reports as well as their
      // content; a third attempt after two expired tokens would fail here.
      expect(reportOperation.mock.calls).toEqual(tokens.map((token) => [report(token)]));
      expect(login).toHaveBeenCalledTimes(logins);
      expect(snackbarQueue.current()?.text).toBe(text);
      expect(outcome).toEqual(result);
      // Each report and each chat-bot login shows the overlay and hides it again.
      expect(seen).toEqual(
        Array.from({ length: tokens.length + logins }, () => [shown(), HIDDEN]).flat(),
      );
    },
  );
});

describe('getChatBotHistory', () => {
  const reports = [
    { created_date: '2024-03-01T10:00:00', report_file_url: 'https://r.example/a.pdf' },
  ];

  // The outcome is a list whose first entry is the report list, so the state must hold `reports`
  // itself and not a list wrapped around it.
  it('stores the first result, itself the list', async () => {
    const operation = jest.fn(() => reply({ outcome: [reports] }));
    const store = createTestStore({ orbo: { chatBotHistory: operation } }, memberState());
    const seen = recordLoading(store);
    await store.dispatch(getChatBotHistory());
    expect(operation).toHaveBeenCalledWith({ affDNI: 'V12345678' });
    expect(store.getState().healthServices.chatBotHistory).toEqual(reports);
    expect(seen).toEqual([shown('Obteniendo informes de Pulsara'), HIDDEN]);
  });

  // The store starts with reports already loaded, so a failure that emptied the list would be
  // noticed. The last case answers successfully with a bare object in place of the list; it is
  // refused with the general text and not stored.
  it.each([
    ['the empty result', failures.empty, 'No se han encontrado resultados'],
    [
      'a server failure, message before detail',
      failures.server({ detail: 'd', message: 'Sin informes' }),
      'Sin informes',
    ],
    [
      'a first result that is not a list',
      () => reply({ outcome: [{ created_date: 'x' }] }),
      GENERAL_TEXT,
    ],
  ])('keeps the list on %s and shows the snackbar', async (_case, operation, text) => {
    const store = createTestStore(
      { orbo: { chatBotHistory: operation } },
      memberState({ chatBotHistory: reports }),
    );
    const seen = recordLoading(store);
    await store.dispatch(getChatBotHistory());
    expect(seen).toEqual([shown('Obteniendo informes de Pulsara'), HIDDEN]);
    expect(store.getState().healthServices.chatBotHistory).toEqual(reports);
    expect(snackbarQueue.current()?.text).toBe(text);
  });
});
