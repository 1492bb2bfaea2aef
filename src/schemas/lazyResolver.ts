import type { FieldValues, Resolver } from 'react-hook-form';

/**
 * A form resolver whose schema, and the validation library behind it, is fetched with the form's
 * first check: a form draws without them. A failed fetch is tried again by the next check.
 */
export function lazyResolver<Values extends FieldValues, Context = unknown, Transformed = Values>(
  load: () => Promise<Resolver<Values, Context, Transformed>>,
): Resolver<Values, Context, Transformed> {
  let loading: Promise<Resolver<Values, Context, Transformed>> | undefined;
  return async (values, context, options) => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    const resolve = await loading;
    return resolve(values, context, options);
  };
}
