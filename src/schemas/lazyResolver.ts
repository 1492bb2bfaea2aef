import type { FieldValues, Resolver } from 'react-hook-form';

/**
 * A form resolver whose schema, and the validation library behind it, is fetched with the form's
 * first check: a first screen draws its form without them. A failed fetch is tried again next time.
 */
export function lazyResolver<Values extends FieldValues>(
  load: () => Promise<Resolver<Values>>,
): Resolver<Values> {
  let loading: Promise<Resolver<Values>> | undefined;
  return async (values, context, options) => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    const resolve = await loading;
    return resolve(values, context, options);
  };
}
