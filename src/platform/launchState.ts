// Process-wide, never persisted: true from the end of the launch delay until the first push check.
let justLaunched: boolean | undefined;

export function getJustLaunched(): boolean | undefined {
  return justLaunched;
}

export function setJustLaunched(value: boolean): void {
  justLaunched = value;
}
