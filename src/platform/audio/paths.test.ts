/*
 * Checks, with one table per function, how a file name joins its folder and how the different
 * artwork shapes are reduced to a number or an address.
 */
import { artworkSource, soundAddress } from './paths';

describe('soundAddress', () => {
  // Rows two and three cover the edges: a trailing slash is not doubled, and an empty folder adds
  // no leading slash.
  it.each([
    ['chuva.mp3', '/docs/bg', '/docs/bg/chuva.mp3'],
    ['chuva.mp3', '/docs/bg/', '/docs/bg/chuva.mp3'],
    ['chuva.mp3', '', 'chuva.mp3'],
    // A web address ignores the folder.
    ['https://cdn.test/chuva.mp3', '/docs/bg', 'https://cdn.test/chuva.mp3'],
    ['file:///docs/bell.mp3', '/docs', 'file:///docs/bell.mp3'],
  ])('%p in %p is %p', (file, folder, address) => {
    expect(soundAddress(file, folder)).toBe(address);
  });
});

describe('artworkSource', () => {
  // The first column only names the case in the test title.
  it.each([
    ['an address', 'https://cdn.test/capa.png', 'https://cdn.test/capa.png'],
    ['a bundled image', 12, 12],
    ['an image source', { uri: 'https://cdn.test/capa.png' }, 'https://cdn.test/capa.png'],
    ['a list of sources', [{ uri: 'a.png' }, { uri: 'b.png' }], 'a.png'],
    ['a source without an address', {}, undefined],
  ])('keeps %s as the players take it', (_case, artwork, expected) => {
    expect(artworkSource(artwork)).toBe(expected);
  });
});
