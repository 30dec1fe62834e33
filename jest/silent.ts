import { format } from 'node:util';

// A unit run is silent: whatever a test writes to console.error or
// console.warn fails that test, as a console error fails an e2e test. A test
// that expects such a line silences it itself (jest.spyOn(console, 'error')).
const written: string[] = [];

for (const level of ['error', 'warn'] as const) {
  console[level] = (...args: unknown[]) => {
    written.push(`console.${level}: ${format(...args)}`);
  };
}

beforeEach(() => {
  written.length = 0;
});

afterEach(() => {
  expect(written.splice(0)).toEqual([]);
});
