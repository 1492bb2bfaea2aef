import { ValidationError, type AnySchema } from 'yup';

/** Each failing path with the message the form shows for it: its first failure. */
export function firstMessages(
  schema: AnySchema,
  values: Record<string, unknown>,
): Record<string, string> {
  try {
    schema.validateSync(values, { abortEarly: false });
    return {};
  } catch (error) {
    if (!(error instanceof ValidationError)) throw error;
    const messages: Record<string, string> = {};
    for (const failure of error.inner)
      if (failure.path && !(failure.path in messages)) messages[failure.path] = failure.message;
    return messages;
  }
}
