import { startMockBackend, type MockBackend, type MockBackendOptions } from './server';
import { clientFor } from './testClient';

/**
 * Starts a stand-in on a free port before the tests of the enclosing block and closes it after
 * them. `url` and `api` are usable inside the tests only.
 */
export function startTestBackend(options: Omit<MockBackendOptions, 'port'> = {}) {
  let backend: MockBackend | undefined;
  const url = () => {
    if (!backend) throw new Error('The test backend is not running');
    return backend.url;
  };
  beforeAll(async () => {
    backend = await startMockBackend({ ...options, port: 0 });
  });
  afterAll(() => backend?.close());
  return { url, api: clientFor(url) };
}
