/*
 * Starts the HTTP sandbox from environment settings and exits with code 1 if it cannot listen.
 */
import { startSandbox } from './server';

const port = Number(process.env.SANDBOX_PORT ?? 4010);

startSandbox({ port, log: process.env.SANDBOX_QUIET !== '1' })
  .then(({ url }) => console.info(`sandbox listening on ${url}`))
  .catch((error: Error) => {
    console.error(`sandbox could not start: ${error.message}`);
    process.exit(1);
  });
