#!/usr/bin/env node
// Runs the sample data service: `node devserver/index.mjs`.
// DEVSERVER_PORT (default: credentials.json's port), DEVSERVER_HOST=0.0.0.0 to accept phones on the
// network, DEVSERVER_TOKEN_LIFETIME in seconds, DEVSERVER_QUIET=1 to stop the request log.

import { networkInterfaces } from 'node:os';

import { createDevServer, DEFAULT_TOKEN_LIFETIME_SECONDS, readCredentials } from './server.mjs';

const credentials = readCredentials();
const env = process.env;
/**
 * An empty variable counts as unset. Text that is no number becomes NaN and is caught below, while
 * 0 passes the range check.
 */
const port = env.DEVSERVER_PORT ? Number(env.DEVSERVER_PORT) : credentials.port;
const host = env.DEVSERVER_HOST === '0.0.0.0' ? '0.0.0.0' : '127.0.0.1';
const lifetime = env.DEVSERVER_TOKEN_LIFETIME ? Number(env.DEVSERVER_TOKEN_LIFETIME) : DEFAULT_TOKEN_LIFETIME_SECONDS;

if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`DEVSERVER_PORT must be a port number, not "${env.DEVSERVER_PORT}".`);
  process.exit(2);
}
// NaN and Infinity end the process with code 2, as a bad port does; a failed start gives 1.
if (!Number.isFinite(lifetime)) {
  console.error(`DEVSERVER_TOKEN_LIFETIME must be a number of seconds, not "${env.DEVSERVER_TOKEN_LIFETIME}".`);
  process.exit(2);
}

const server = createDevServer({ port, host, credentials, tokenLifetimeSeconds: lifetime, quiet: env.DEVSERVER_QUIET === '1' });

try {
  const { url } = await server.start();
  console.log(`Sample data service at ${url}`);
  if (host === '0.0.0.0') {
    // Lists the external IPv4 addresses, with the port taken from the started server's URL rather
    // than from `port`, which may be 0.
    const lan = Object.values(networkInterfaces())
      .flat()
      .filter((a) => a && a.family === 'IPv4' && !a.internal)
      .map((a) => `http://${a.address}:${new URL(url).port}`);
    if (lan.length > 0) console.log(`Also reachable at ${lan.join(', ')}`);
  }
} catch (error) {
  console.error(`Could not start the sample data service: ${error.message}`);
  process.exit(1);
}

/**
 * Set before the wait for `stop`, so a second signal during shutdown returns at once and the
 * server is stopped only once.
 */
let stopping = false;
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, async () => {
    if (stopping) return;
    stopping = true;
    await server.stop();
    console.log('Sample data service stopped.');
    process.exit(0);
  });
}
