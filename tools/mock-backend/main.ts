/*
 * Starts the mock backend on the configured or default port, prints its addresses and runs until a
 * stop signal closes it. A bad port or a failed start ends the process with code 1.
 */
import { DEFAULT_PORT, startMockBackend } from './server';

const port = Number(process.env.MOCK_BACKEND_PORT ?? DEFAULT_PORT);
// Text such as "80a" becomes NaN and fails the integer test; 0 is accepted.
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`MOCK_BACKEND_PORT is not a valid port: ${process.env.MOCK_BACKEND_PORT}`);
  process.exit(1);
}

startMockBackend({ port, onAnswered: (line) => console.log(line) }).then(
  (backend) => {
    console.log(`Mock backend at ${backend.url}`);
    console.log(`  main backend   ${backend.url}/orbo/`);
    console.log(`  affiliates     ${backend.url}/enrolia/`);
    console.log(`  maps service   ${backend.url}/maps/api`);
    console.log(`  sockets        ${backend.url.replace(/^http/, 'ws')}/ws/`);
    console.log(`  store version  ${backend.url}/store/version`);
    console.log(`  control        ${backend.url}/__control/ (fail, reset, requests, operations)`);
    const stop = () => {
      backend.close().then(
        () => process.exit(0),
        () => process.exit(1),
      );
    };
    // The handler runs once, so a second Ctrl+C during a slow close gets Node's default action and
    // ends the process.
    process.once('SIGINT', stop);
    process.once('SIGTERM', stop);
  },
  (error: NodeJS.ErrnoException) => {
    const reason = error.code === 'EADDRINUSE' ? `port ${port} is already in use` : error.message;
    console.error(`The mock backend could not start: ${reason}`);
    process.exit(1);
  },
);
