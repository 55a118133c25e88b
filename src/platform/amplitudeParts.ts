import { browserTurn } from './browserTurn';

/* eslint-disable @typescript-eslint/no-require-imports */
// The analytics client's modules, run in a few parts with the browser's turn between them (in
// one go they held the launch screen's page for a while on a slow phone).
const parts: readonly (() => unknown)[] = [
  () => require('@amplitude/ua-parser-js'),
  () => require('@amplitude/analytics-core'),
  () => require('@amplitude/plugin-network-capture-browser'),
];
const client = () => require('@amplitude/analytics-react-native') as typeof import('@amplitude/analytics-react-native');
/* eslint-enable @typescript-eslint/no-require-imports */

export async function takeInAmplitude(): Promise<ReturnType<typeof client>> {
  for (const part of parts) {
    part();
    await browserTurn();
  }
  return client();
}
