/*
 * Runs `segmentsInside` against one fixed root: the first table gives paths and the segments
 * expected below the root, the second gives paths that must throw. Nothing touches a disk, as the
 * function works on strings alone.
 */
import { segmentsInside } from './paths';
import { FileSystemError } from './types';

const ROOT = '/orvi-docs';

describe('segmentsInside', () => {
  it.each([
    ['/orvi-docs', []],
    [
      '/orvi-docs/.orv/files/music/free/audio/42',
      ['.orv', 'files', 'music', 'free', 'audio', '42'],
    ],
    // The icon address the file service records is handed back as it is.
    [
      'file:///orvi-docs/.orv/files/image/icons/9.png',
      ['.orv', 'files', 'image', 'icons', '9.png'],
    ],
    // A root that ends with "/" glued to "/.orv" gives "//".
    ['/orvi-docs//.orv/files/', ['.orv', 'files']],
  ])('keeps %s inside the root', (path, segments) => {
    expect(segmentsInside(ROOT, path)).toEqual(segments);
  });

  it.each([
    '/orvi-docs/../etc/passwd',
    '/orvi-docs/.orv/files/meditation/free/audio/../../../../x',
    '/orvi-docs/./x',
    '/orvi-docsx/a',
    '/etc/passwd',
    'orvi-docs/a',
    '',
    '/orvi-docs/a%2E%2E/b',
    '/orvi-docs/a\\..\\b',
    '/orvi-docs/a\0b',
    'file://orvi-docs/a',
  ])('refuses %j', (path) => {
    expect(() => segmentsInside(ROOT, path)).toThrow(FileSystemError);
    expect(() => segmentsInside(ROOT, path)).toThrow(/outside the app's folder/);
  });
});
