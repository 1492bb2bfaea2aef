/*
 * Checks `lazyResolver` with jest mocks in place of the real chunk: `load` stands for the fetch
 * and `accept` for a resolver that passes the values through without errors. The tests count calls
 * to tell a shared fetch from a repeated one.
 */
import type { Resolver } from 'react-hook-form';

import { lazyResolver } from './lazyResolver';

type Values = { identifier: string };

const options = { fields: {}, shouldUseNativeValidation: false } as Parameters<Resolver<Values>>[2];
const accept: Resolver<Values> = async (values) => ({ values, errors: {} });

describe('lazyResolver', () => {
  it('fetches the resolver with the first check only, and hands each check to it', async () => {
    const resolve = jest.fn(accept);
    const load = jest.fn(async () => resolve);
    const resolver = lazyResolver(load);
    // Building the resolver must not start the fetch; the first check does.
    expect(load).not.toHaveBeenCalled();

    await resolver({ identifier: '123' }, undefined, options);
    const second = await resolver({ identifier: '456' }, undefined, options);

    expect(load).toHaveBeenCalledTimes(1);
    expect(resolve).toHaveBeenCalledTimes(2);
    expect(second).toEqual({ values: { identifier: '456' }, errors: {} });
  });

  it('a failed fetch fails that check, and the next check fetches again', async () => {
    // The first call rejects and the second delivers the resolver.
    const load = jest
      .fn<Promise<Resolver<Values>>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk resolvers failed'))
      .mockResolvedValueOnce(accept);
    const resolver = lazyResolver(load);

    await expect(resolver({ identifier: '123' }, undefined, options)).rejects.toThrow(
      'Loading chunk resolvers failed',
    );
    await expect(resolver({ identifier: '123' }, undefined, options)).resolves.toEqual({
      values: { identifier: '123' },
      errors: {},
    });
    // Two calls show that the rejected promise was not kept for the next check.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
