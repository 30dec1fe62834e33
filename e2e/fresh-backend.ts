import { control } from './backend';

// A worker's backend serves one file after another: each file starts from the
// fixtures, whatever the file before it left behind.
beforeAll(() => control('POST', '/reset'));
