// Shared by the devserver tests: one server per test file, on a free port.

import { after, before } from 'node:test';

import { createDevServer, readCredentials } from './server.mjs';

export const credentials = readCredentials();
export const TOKEN_PATH = `/api/v2/StateAssociation/GetToken/${credentials.clientId}/${credentials.clientSecret}`;

/** Starts a quiet server for the file's tests; the returned object fills in once it is up. */
export function serverForTests(options = {}) {
  const ctx = {};
  let server;
  let started;
  // Resolves once the server listens, for hooks that need it too.
  ctx.ready = new Promise((resolve) => {
    started = resolve;
  });
  before(async () => {
    server = createDevServer({ port: 0, quiet: true, ...options });
    ctx.url = (await server.start()).url;
    started();
  });
  after(() => server.stop());

  ctx.fetch = (path, init) => fetch(ctx.url + path, init);
  ctx.getJson = async (path, init) => {
    const res = await ctx.fetch(path, init);
    return { status: res.status, body: await res.json(), headers: res.headers };
  };
  ctx.token = async () => (await ctx.getJson(TOKEN_PATH)).body.token;
  ctx.bearer = async () => ({ headers: { Authorization: `Bearer ${await ctx.token()}` } });
  ctx.control = (method, path, body) =>
    ctx.fetch(`/__control/${path}`, {
      method,
      headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  return ctx;
}
