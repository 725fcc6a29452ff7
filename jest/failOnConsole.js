/* global afterAll, afterEach */
// A console error or warning that no test expected fails the test it came in (or, outside any
// test, the file): such a line is a finding, not noise. A test that expects one replaces the
// console method with a spy (jest.spyOn(console, 'warn').mockImplementation(...)) and asserts
// on it, so the line never reaches this wrapper.
const { format } = require('node:util');

const LEVELS = ['error', 'warn'];
const unexpected = [];

for (const level of LEVELS) {
  const original = console[level].bind(console);
  console[level] = (...args) => {
    unexpected.push(`console.${level}: ${format(...args)}`);
    original(...args);
  };
}

function takeUnexpected() {
  return unexpected.splice(0);
}

function failWith(lines, where) {
  const shown = lines.map((line) => (line.length > 600 ? `${line.slice(0, 600)}…` : line));
  throw new Error(
    `Unexpected console output ${where} (spy on the console and assert it where it is expected):\n` +
      shown.join('\n'),
  );
}

afterEach(() => {
  const lines = takeUnexpected();
  if (lines.length > 0) failWith(lines, 'in this test');
});

afterAll(() => {
  const lines = takeUnexpected();
  if (lines.length > 0) failWith(lines, 'outside the tests of this file');
});
