/* eslint-disable @typescript-eslint/no-require-imports */
const applicationTree = () => require('./ApplicationTree') as typeof import('./ApplicationTree');
/* eslint-enable @typescript-eslint/no-require-imports */

/** The application's root module (the web takes its parts in turn: see the web file). */
export async function takeInApplication(): Promise<ReturnType<typeof applicationTree>> {
  return applicationTree();
}
