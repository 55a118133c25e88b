// The network as the headless start sees it: the build's data service is the sample data
// service's own handler, in-process (no port), and the analytics client's default collector is
// that service's stand-in for it. Any other address fails as an unreachable host would.
import { createDevServer } from '../devserver/server.mjs';

const ANALYTICS_ORIGIN = 'https://api2.amplitude.com';

/** `dataServiceUrl` is the build's; answers the host's `fetch({ url, method, headers, body })`. */
export function createService({ dataServiceUrl }) {
  const service = createDevServer({ quiet: true });
  const dataOrigin = new URL(dataServiceUrl).origin;

  return async function fetch({ url, method, headers, body }) {
    const address = new URL(url);
    let target;
    if (address.origin === dataOrigin) target = address.href;
    else if (address.origin === ANALYTICS_ORIGIN && address.pathname === '/2/httpapi') target = `${dataOrigin}/analytics/2/httpapi`;
    else throw new Error(`no route to ${address.origin}`);
    const answer = await service.handle({
      url: target,
      method,
      headers: Object.fromEntries(headers),
      body: body ? Buffer.from(body).toString('utf8') : '',
    });
    return {
      status: answer.status,
      statusText: '',
      url,
      headers: Object.entries(answer.headers).map(([name, text]) => [name, String(text)]),
      body: answer.body,
    };
  };
}
