/* global afterEach, afterAll */
// A test fails on any console.error it did not ask for, React's "not wrapped in act(...)" warning
// among them: each is a state change that landed after the test looked, or a fault nobody read.
// A test that expects one says so, and silences it for itself alone:
//   jest.spyOn(console, 'error').mockImplementation(() => undefined);
const { format } = require('node:util');

const print = console.error;
const unexpected = [];
function guard(...args) {
  unexpected.push(format(...args));
  print(...args);
}
console.error = guard;

function report(when) {
  if (unexpected.length === 0) return;
  const messages = unexpected.splice(0);
  throw new Error(
    `${messages.length} unexpected console.error call(s) ${when}; await what changes the state ` +
      `(findBy…, waitFor), or expect the error explicitly:\n\n${messages.map((text) => `  ${text.split('\n')[0]}`).join('\n')}`,
  );
}

afterEach(() => {
  // One test's expected errors stay its own: the next starts with the guard again.
  console.error = guard;
  report('during this test');
});

afterAll(() => report('after the last test of this file'));
