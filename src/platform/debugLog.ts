// The one debug log of the app. It takes a short context and the failure, never an
// address or a payload: addresses can hold the client secret, bodies can hold tokens.

export interface LoggableFailure {
  status?: number;
  message?: string;
}

function describe(failure: unknown): string {
  if (failure instanceof ServiceFailureShape) return failure.describe();
  if (failure && typeof failure === 'object') {
    const { status, name } = failure as { status?: unknown; name?: unknown };
    if (typeof status === 'number') return `status ${status}`;
    if (typeof name === 'string') return name;
  }
  return typeof failure;
}

/** Errors that know how to describe themselves without leaking. */
export abstract class ServiceFailureShape extends Error {
  abstract describe(): string;
}

export function debugLog(context: string, failure?: unknown): void {
  if (!__DEV__) return;
  const detail = failure === undefined ? '' : `: ${describe(failure)}`;
  console.log(`[debug] ${context}${detail}`);
}
