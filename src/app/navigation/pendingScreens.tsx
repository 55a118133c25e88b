// The phones carry every screen's code in their one bundle, so a screen never waits for it there;
// the web's file draws the loading state of a screen whose code is on its way.
export const SectionPending = undefined;
export const modalPending = (_contentType: string) => undefined;
