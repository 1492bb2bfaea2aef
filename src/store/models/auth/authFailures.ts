import { fieldsOf, textOf } from '@/lib/replyReaders';
import { EMPTY_RESULT_TEXT, failureMessage, type FailureRecord } from '@/api/failures';
import { authTexts, backendMarks } from './authTexts';

/** The member has no address yet: the backend fails the addresses request with this message. */
export const hasNoAddresses = (failure: FailureRecord): boolean =>
  textOf(fieldsOf(failure).message).includes(backendMarks.noAddresses);

const lookUpRules: { text: string; applies: (fields: Record<string, unknown>) => boolean }[] = [
  {
    text: authTexts.userNotFound,
    applies: ({ detail }) => textOf(detail).includes(backendMarks.notFound),
  },
  {
    text: authTexts.noPlan,
    applies: ({ message, error }) =>
      textOf(message).includes(backendMarks.noPolicies) ||
      textOf(fieldsOf(error).message).includes(EMPTY_RESULT_TEXT),
  },
];

/**
 * The beneficiary look-up's own reading: its two texts, else `detail`, else
 * `message`; the client's `error` text is not read, so a transport failure
 * shows the default error text.
 */
export function lookUpFailureText(failure: FailureRecord): string {
  const fields = fieldsOf(failure);
  const rule = lookUpRules.find(({ applies }) => applies(fields));
  return rule
    ? rule.text
    : failureMessage({ detail: fields.detail, message: fields.message }, 'detailFirst');
}
