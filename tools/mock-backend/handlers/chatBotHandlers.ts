/*
 * Plays the symptom checker's backend: a login issues a token, a finished session reported with
 * that token stores a report, and the history lists the reports by dni. Tokens and reports are
 * kept in the shared MockState, so the calls depend on each other in that order.
 */
import { randomBytes } from 'node:crypto';

import { bodyRecord, type Handler } from '../handler';
import { backendNow, findAffiliate } from '../mockState';
import { badRequest, message, noContent, notFound, outcomeFirst } from '../reply';
import { listedReport, reportFilePath } from '../reportFiles';
import type { OperationName } from '../routeTable';

/** The text the app waits for to log into the symptom checker again. */
export const EXPIRED_TOKEN_MESSAGE = 'Token expirado';

/**
 * Only told to the app. Here a token is valid while it stays in chatBotTokens, which the control
 * endpoint can empty.
 */
const CHAT_BOT_TOKEN_LIFETIME_S = 3600;

export const chatBotHandlers = {
  chatBotLogin: (context) => {
    const body = bodyRecord(context);
    const affiliate = findAffiliate(context.state, body.aff_id);
    if (!affiliate || affiliate.dni !== body.aff_dni)
      return badRequest('La cédula no corresponde al afiliado');
    const authToken = `pls_${randomBytes(16).toString('hex')}`;
    context.state.chatBotTokens.push(authToken);
    return outcomeFirst({ authToken, expires_in: CHAT_BOT_TOKEN_LIFETIME_S });
  },

  reportSessionFinished: (context) => {
    const body = bodyRecord(context) as Record<string, string>;
    const { state } = context;
    // Checked before the affiliate, so an expired token gets the 401 that makes the app log in
    // again, whatever else the body holds.
    if (!state.chatBotTokens.includes(body.chat_bot_token))
      return message(401, EXPIRED_TOKEN_MESSAGE);
    const affiliate = findAffiliate(state, body.aff_id);
    if (!affiliate || affiliate.dni !== body.aff_dni)
      return badRequest('La cédula no corresponde al afiliado');
    // A missing or empty session_id gives a random name of 8 hex digits; the reply still returns
    // session_id as received.
    const reportName = body.session_id || randomBytes(4).toString('hex');
    const report = {
      created_date: backendNow(),
      report_file_url: reportFilePath(reportName),
    };
    const reports = state.chatBotReportsByDni;
    // Newest first; the first report of a dni starts its list.
    reports[affiliate.dni] = [report, ...(reports[affiliate.dni] ?? [])];
    return outcomeFirst({ session_id: body.session_id, saved: true });
  },

  chatBotHistory: ({ params, state, headers }) => {
    const dni = params.affDNI;
    // An unknown dni is a 404, while a known one without reports gets an empty success.
    if (!state.affiliates.some((affiliate) => affiliate.dni === dni)) return notFound();
    const reports = (state.chatBotReportsByDni[dni] ?? []).map((report) =>
      listedReport(report, headers.host),
    );
    // The reports travel as one list inside the first result.
    return reports.length > 0 ? outcomeFirst(reports) : noContent();
  },
} satisfies Partial<Record<OperationName, Handler>>;
