import type { FailureRecord } from '@/api/failures';
import { isRecord } from '@/lib/replyReaders';
import { runBackendCourse } from '@/store/backendThunk';
import type { AppThunk } from '@/store/store';
import { firstEntryOf, firstResultOf } from './healthServicesReplies';
import { setChatBotHistory } from './healthServicesModel';
import type { ChatBotReport } from './healthServicesTypes';

/** The backend's answer to a report sent with a token it no longer accepts. */
export const EXPIRED_TOKEN_MESSAGE = 'Token expirado';
export const REPORT_ORIGIN = 'APP-LA TARVELIA';

const hasExpiredToken = (failure: FailureRecord) =>
  isRecord(failure) && failure.message === EXPIRED_TOKEN_MESSAGE;

/** Logs into the chat bot and gives its token (`authToken`), or nothing on failure. */
export const chatBotLogin =
  (): AppThunk<Promise<string | undefined>> =>
  async (dispatch, getState, { orbo }) => {
    const outcome = await runBackendCourse(dispatch, {
      order: 'messageFirst',
      work: async () => {
        const info = getState().auth.user?.info ?? {};
        const { authToken } = firstResultOf(
          await orbo.chatBotLogin({
            aff_dni: info.identifier,
            aff_id: info.healthID,
            aff_birth_date: info.birthDate,
            aff_fullname: info.fullName,
            aff_sex: info.sex,
          }),
        );
        // Without a token the symptom checker cannot open: that is a failure.
        if (typeof authToken !== 'string' || authToken === '')
          throw new Error('authToken: missing');
        return authToken;
      },
    });
    return outcome.ok ? outcome.value : undefined;
  };

/**
 * Reports a finished evaluation. A report refused with exactly "Token expirado"
 * logs into the chat bot again and is sent once more with the new token; that
 * second report fails silently. Gives the second report's failure record, or
 * nothing (it never rejects: the page's message step awaits it).
 */
export const reportSessionFinished =
  ({
    authToken,
    sessionId,
  }: {
    authToken: string;
    sessionId: string;
  }): AppThunk<Promise<FailureRecord | void>> =>
  async (dispatch, getState, { orbo }) => {
    const info = getState().auth.user?.info ?? {};
    const report = (chatBotToken: string) => () =>
      orbo.reportSessionFinished({
        aff_dni: info.identifier,
        aff_id: info.healthID,
        chat_bot_token: chatBotToken,
        session_id: sessionId,
        app_origin: REPORT_ORIGIN,
        aff_birth_date: info.birthDate,
        aff_fullname: info.fullName,
        aff_sex: info.sex,
      });

    let expired = false;
    await runBackendCourse(dispatch, {
      order: 'messageFirst',
      work: report(authToken),
      onFailure: (failure) => {
        expired = hasExpiredToken(failure);
        return expired;
      },
    });
    if (!expired) return;

    const newToken = await dispatch(chatBotLogin());
    if (newToken === undefined) return;
    // Only once: a second "Token expirado" ends here like any other failure.
    const retry = await runBackendCourse(dispatch, {
      order: 'messageFirst',
      work: report(newToken),
      onFailure: () => true,
    });
    if (!retry.ok) return retry.failure;
  };

export const getChatBotHistory =
  (): AppThunk<Promise<void>> =>
  async (dispatch, getState, { orbo }) => {
    await runBackendCourse(dispatch, {
      loadingMessage: 'Obteniendo informes de Pulsara',
      order: 'messageFirst',
      work: async () => {
        const identifier = getState().auth.user?.info?.identifier ?? '';
        const reports = firstEntryOf(await orbo.chatBotHistory({ affDNI: identifier }));
        if (!Array.isArray(reports)) throw new Error('chat-bot reports: not a list');
        dispatch(setChatBotHistory(reports as ChatBotReport[]));
      },
    });
  };
