/*
 * Checks the two helpers of the media module with tables of input and expected answer. Neither
 * needs a real file: parseRange works from a header and a size, contentTypeFor from a name.
 */
import { contentTypeFor, parseRange } from './media';

describe('parseRange on a 100-byte file', () => {
  // With 100 bytes the last position is 99, and a suffix counts back from the size: "bytes=-10"
  // starts at 100 - 10 = 90.
  it.each([
    [undefined, { kind: 'whole' }],
    ['bytes=0-9', { kind: 'partial', start: 0, end: 9 }],
    ['bytes=90-', { kind: 'partial', start: 90, end: 99 }],
    ['bytes=-10', { kind: 'partial', start: 90, end: 99 }],
    ['bytes=-500', { kind: 'partial', start: 0, end: 99 }], // longer suffix than the file: all of it
    ['bytes=95-500', { kind: 'partial', start: 95, end: 99 }], // end past the file is cut
    ['bytes=99-99', { kind: 'partial', start: 99, end: 99 }],
    ['bytes=100-', { kind: 'unsatisfiable' }],
    ['bytes=100-200', { kind: 'unsatisfiable' }],
    ['bytes=-0', { kind: 'unsatisfiable' }],
    // Unreadable or multi-range headers are ignored: the whole file is sent.
    ['bytes=9-0', { kind: 'whole' }],
    ['bytes=0-1,5-6', { kind: 'whole' }],
    ['items=0-9', { kind: 'whole' }],
    ['bytes=-', { kind: 'whole' }],
    ['bytes=a-b', { kind: 'whole' }],
  ])('%s → %j', (header, expected) => {
    expect(parseRange(header, 100)).toEqual(expected);
  });

  it('finds nothing to send in an empty file', () => {
    // Size 0 leaves no valid position, so even a start of 0 is past the end.
    expect(parseRange('bytes=0-', 0)).toEqual({ kind: 'unsatisfiable' });
    expect(parseRange('bytes=-5', 0)).toEqual({ kind: 'unsatisfiable' });
  });
});

describe('contentTypeFor', () => {
  // "a.MP4" shows that case is ignored, "a.bin" that an unlisted extension falls back to the
  // generic type.
  it.each([
    ['a.mp3', 'audio/mpeg'],
    ['a.MP4', 'video/mp4'],
    ['a.wav', 'audio/wav'],
    ['a.png', 'image/png'],
    ['a.jpg', 'image/jpeg'],
    ['a.json', 'application/json; charset=utf-8'],
    ['a.bin', 'application/octet-stream'],
  ])('%s is %s', (file, type) => {
    expect(contentTypeFor(file)).toBe(type);
  });
});
