/**
 * @jest-environment node
 */
// Plain Node: the HTTP library's Node build reaches the local backend over a socket.
import { catalogueHarness } from './media.testing';
import type { RootStore } from './RootStore';
import type { Tag } from './tags';

/**
 * One harness serves all the cases here, while each case starts its own stores from it.
 */
const harness = catalogueHarness();

const DORMIR = '62799961a1d9537be693dad7';

/**
 * The second argument is the number of medias: meditation('m1', 2) gives "m1-0" with duration 5
 * and "m1-1" with duration 10.
 */
const meditation = (id: string, durations: number) => ({
  id,
  title: `Meditação ${id}`,
  mediaType: 'AUDIO',
  meditationMedias: Array.from({ length: durations }, (_, i) => ({
    id: `${id}-${i}`,
    duration: 5 * (i + 1),
    url: `http://x/${id}-${i}.mp3`,
  })),
});

/** What the search screen does on a tap on a tag. */
async function search(root: RootStore, label: string, found: object[]): Promise<void> {
  // Despite its name, `fail` here plants a successful answer. It is limited to one use, so that a
  // second search gets its own result and not this one.
  harness.backend.control.fail({
    path: '/media/meditation',
    status: 200,
    body: { content: found, page: {} },
    times: 1,
  });
  const { content } = root.tags.tags;
  const tag = content.find((item) => item.label === label);
  if (!tag) throw new Error(`No tag "${label}"`);
  // Emptied before the fetch, so that results of an earlier search are not there for the update
  // below to pick up.
  root.meditations.updateTagMeditations([]);
  await root.meditations.fetchMeditationByTag(tag.name ?? tag.label);
  // Hands over the full list in its stored order, because updateTags pairs tags by position. Only
  // the tapped tag is copied with new meditations; the others pass through unchanged.
  root.tags.updateTags({
    content: content.map((item) =>
      item === tag ? { ...item, meditations: root.meditations.tagMeditations } : item,
    ),
  });
}

/**
 * Looks the tag up by id, so the answer does not depend on its position or label.
 */
const dormir = (root: RootStore): Tag | undefined =>
  root.tags.tags.content.find(({ id }) => id === DORMIR);

it('shows the nine built-in tags in their order on a fresh install', async () => {
  const { tags } = await harness.start();
  await expect(tags.getTags()).resolves.toBeUndefined();
  expect(tags.tags.content.map(({ id, label, name }) => [id, label, name])).toEqual([
    ['62799961a1d9537be693db48', 'Começar a meditar', 'começar'],
    ['62799961a1d9537be693dae1', 'Controlar a ansiedade', 'ansiedade'],
    ['62799961a1d9537be693d9b0', 'Reduzir o stress', 'stress'],
    ['62799961a1d9537be693dad7', 'Dormir', 'dormir'],
    ['62799961a1d9537be693d9b5', 'Foco', 'foco'],
    ['62799961a1d9537be693dab7', 'Autoestima', 'autoestima'],
    ['62799961a1d9537be693d9b3', 'Mindfulness', 'mindfulness'],
    ['62799961a1d9537be693d9fd', 'Perdoar', 'perdoar'],
    ['62799961a1d9537be693d96e', 'Paz', 'paz'],
  ]);
});

it('sends the slug of "Dormir" and shows its meditations again on the next start', async () => {
  const first = await harness.start();
  await search(first, 'Dormir', [meditation('m1', 1)]);
  expect(harness.backend.control.requests({ path: '/media/meditation' })).toEqual([
    expect.objectContaining({ query: { paged: 'false', tags: 'dormir' } }),
  ]);

  // The second set of stores has run no search, so the meditations below can only come from what
  // the first set saved.
  const root = await harness.restart(first);
  expect(dormir(root)?.meditations).toEqual([
    expect.objectContaining({
      id: 'm1',
      url: 'http://x/m1-0.mp3',
      meditationMedia: expect.any(Array),
    }),
  ]);
  // Restoring replaces the list and does not append to the built-in tags.
  expect(root.tags.tags.content).toHaveLength(9);
});

// Merged item by item, the second search would still list "m2", and "m3" would keep
// the second duration of "m1".
it('lists only what the last search of a tag found', async () => {
  const root = await harness.start();
  await search(root, 'Dormir', [meditation('m1', 2), meditation('m2', 1)]);
  await search(root, 'Dormir', [meditation('m3', 1)]);
  // The medias array must hold exactly one item: "m1" had two at this position, and a leftover
  // "m1-1" would fail the match.
  expect(dormir(root)?.meditations).toEqual([
    expect.objectContaining({ id: 'm3', medias: [expect.objectContaining({ id: 'm3-0' })] }),
  ]);
});

// Both rows rest on pairing by index. One given tag is merged with the stored tag at index 0, and
// the stored tags from index 1 on are added after it, so the length stays nine. In the second row
// `name` is absent from the given tag and comes from the stored one.
it.each<[string, Tag[], (tags: Tag[]) => unknown, unknown]>([
  [
    'a shorter list keeps the tags after it',
    [{ id: 'novo', label: 'Novo' }],
    (tags) => tags.map(({ label }) => label).slice(0, 2),
    ['Novo', 'Controlar a ansiedade'],
  ],
  [
    'a field the given tag lacks keeps its stored value',
    [{ id: '62799961a1d9537be693db48', label: 'Começar' }],
    (tags) => tags[0],
    { id: '62799961a1d9537be693db48', label: 'Começar', name: 'começar' },
  ],
])('updateTags: %s', async (_, given, read, expected) => {
  const { tags } = await harness.start();
  tags.updateTags({ content: given });
  expect(read(tags.tags.content)).toEqual(expected);
  expect(tags.tags.content).toHaveLength(9);
});
