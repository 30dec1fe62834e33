/*
 * Drives the objectives and concepts screen through its links, first online, then offline and with
 * a failing fetch. Each test starts from withCatalogue and resolves a link against the page's
 * current address. The last two tests open the collection online first, because what they check
 * afterwards is the data that visit stored. They also change state held outside the page's own
 * storage, namely the backend's request log or failure rule, so the order of their control calls
 * matters.
 */
import { control } from './backend';
import { screenshot, until, type AppWindow } from './browser';
import {
  conceptsLink,
  DORMIR_MELHOR,
  objectiveLink,
  scene,
  TEMPLO_DO_SONO,
  withCatalogue,
} from './contentSteps';
import { expectOnlyRefusals } from './signupSteps';

describe('the objectives and concepts screen', () => {
  it('shows an objective’s popular meditations and collections, and a collection card opens the collection', async () => {
    const { page } = await withCatalogue();
    // objectiveLink's result is resolved against the current address, which supplies the origin
    // when the link is a bare path.
    await page.goto(
      new URL(objectiveLink('MOMENTO_DIA_A_DIA', DORMIR_MELHOR), page.url()).toString(),
    );
    const objectives = scene(page, 'OBJECTIVES_AND_CONCEPTS');
    await objectives.getByText('Dormir melhor').waitFor({ timeout: 30_000 });
    await objectives.getByText('POPULARES').waitFor();
    await objectives.getByText('COLEÇÕES').waitFor();
    await objectives.getByText('Entrando no templo').first().waitFor();
    await screenshot(page, 'objectives/objective');

    // Scoped to the objectives scene, so the same title elsewhere in the page cannot be the one
    // clicked.
    await objectives.getByText('O templo do sono').click();
    const collection = scene(page, 'COLLECTION');
    await collection.getByText('Entrando no templo').waitFor({ timeout: 30_000 });
    expect(await collection.getByText('O altar do descanso').isVisible()).toBe(true);
    // The meditations the card hands over stay out of the address.
    const address = new URL(page.url());
    expect(address.pathname).toBe('/collection');
    expect(address.searchParams.has('media')).toBe(false);
    // An object turned into a query value by string conversion reads "[object Object]". Its
    // bracket is percent-encoded in an address, so the search part is decoded before the
    // comparison.
    expect(decodeURIComponent(address.search)).not.toContain('[object');

    // Reloaded, the address is no link: the app opens on home.
    await page.reload();
    await scene(page, 'HOME').waitFor({ timeout: 30_000 });
    // count looks at the whole DOM, hidden elements included, so the collection must not even be
    // mounted behind home. It does not wait, which is why home is awaited first.
    expect(await scene(page, 'COLLECTION').count()).toBe(0);
  });

  it('a link with a collection id opens that collection', async () => {
    const { page } = await withCatalogue();
    await page.goto(
      new URL(
        objectiveLink('MOMENTO_DIA_A_DIA', DORMIR_MELHOR, TEMPLO_DO_SONO),
        page.url(),
      ).toString(),
    );
    // Waiting for a meditation inside the collection scene proves that the link went past the
    // objective and that the content was drawn, before the address is read.
    await scene(page, 'COLLECTION').getByText('O altar do descanso').waitFor({ timeout: 30_000 });
    expect(new URL(page.url()).searchParams.get('collectionID')).toBe(TEMPLO_DO_SONO);
  });

  it('the "false" form of the link opens the concepts', async () => {
    const { page } = await withCatalogue();
    await page.goto(new URL(conceptsLink(), page.url()).toString());
    const concepts = scene(page, 'OBJECTIVES_AND_CONCEPTS');
    // The title and one concept are both awaited, so the screenshot is not taken of an empty list.
    await concepts.getByText('Conceitos da meditação').waitFor({ timeout: 30_000 });
    await concepts.getByText('Chakras').waitFor();
    await screenshot(page, 'objectives/concepts');
  });

  it('offline shows the stored lists, asks the backend nothing, and nothing spins', async () => {
    const session = await withCatalogue();
    const { page } = session;
    const link = new URL(objectiveLink('MOMENTO_DIA_A_DIA', DORMIR_MELHOR), page.url()).toString();
    await page.goto(link);
    const objectives = scene(page, 'OBJECTIVES_AND_CONCEPTS');
    // A visit online stores the collection's meditations.
    await objectives.getByText('O templo do sono').click({ timeout: 30_000 });
    await scene(page, 'COLLECTION').getByText('Entrando no templo').waitFor({ timeout: 30_000 });
    await page.goBack();
    await objectives.getByText('POPULARES').waitFor();

    // The device goes offline: the app's pages are still there, the backend is not.
    await page.addInitScript(() => {
      // Init scripts run before the page's own scripts in documents loaded later, so this has to
      // be registered before the reload. The getter sits on the prototype, where navigator.onLine
      // is looked up.
      Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false });
    });
    // Aborts just the addresses containing /api/. The reload below still needs the app's own files
    // from the server, which cutting the whole connection would block.
    await page.route('**/api/**', (route) => route.abort('internetdisconnected'));
    // Empties the log after the online visit, whose own /media/ requests would otherwise show up
    // in the check at the end.
    await control('DELETE', '/requests');
    await page.reload();
    await objectives.getByText('Dormir melhor').waitFor({ timeout: 30_000 });
    await objectives.getByText('O templo do sono').waitFor();
    await objectives.getByText('Entrando no templo').first().waitFor();
    // Runs after the lists are drawn, since count takes a single look and does not wait for a
    // spinner to go away.
    expect(await page.getByRole('progressbar').count()).toBe(0);
    await screenshot(page, 'objectives/offline');

    await objectives.getByText('O templo do sono').click();
    await scene(page, 'COLLECTION').getByText('Entrando no templo').waitFor({ timeout: 30_000 });
    const asked = (await (await control('GET', '/requests')).json()) as { path: string }[];
    expect(asked.filter((entry) => entry.path.startsWith('/media/'))).toEqual([]);
    // The browser reports each request it could not send; nothing else is expected.
    const others = session.problems.filter(
      (line) => !/ERR_INTERNET_DISCONNECTED|ERR_FAILED/.test(line),
    );
    // Replaces the contents in place instead of assigning a new array, so other holders of the
    // same array see the filtered list.
    session.problems.splice(0, session.problems.length, ...others);
  });

  it('a failed collection fetch shows the alert and keeps the stored meditations', async () => {
    const session = await withCatalogue();
    const { page } = session;
    const link = new URL(objectiveLink('MOMENTO_DIA_A_DIA', DORMIR_MELHOR), page.url()).toString();
    await page.goto(link);
    const objectives = scene(page, 'OBJECTIVES_AND_CONCEPTS');
    // A first visit stores the collection's meditations.
    await objectives.getByText('O templo do sono').click({ timeout: 30_000 });
    // This visit has to finish before the failure is set up; without it there would be no stored
    // meditations to fall back on.
    await scene(page, 'COLLECTION').getByText('O altar do descanso').waitFor({ timeout: 30_000 });
    await page.goBack();
    await objectives.getByText('O templo do sono').waitFor();

    // Makes the backend answer the collection request with a 500 whatever the id, so the request
    // is still sent and answered, unlike in the offline test.
    await control('POST', '/fail', {
      method: 'GET',
      path: '/media/standard-collection/:id',
      status: 500,
    });
    try {
      await objectives.getByText('O templo do sono').click();
      await page
        .getByText(
          'Parece que você ainda não baixou os dados dessa coleção, verifique sua conexão com a internet',
        )
        .first()
        .waitFor();
      // The alert alone is not enough: the meditation stored by the first visit must still be
      // listed in the collection after the failed fetch.
      await scene(page, 'COLLECTION').getByText('O altar do descanso').waitFor({ timeout: 30_000 });
      // The store may change later than the screen does, so its selected collection is polled
      // instead of read once.
      await until(
        page,
        () =>
          (window as unknown as AppWindow).__orviStores.objectives.selectedCollection
            .collectionId === 'b145a374-782c-42d5-bd18-8deb252439e7',
      );
    } finally {
      // In a finally block so that the failure rule is lifted even when a wait above times out;
      // left in place, it would reach later tests that use the same backend.
      await control('DELETE', '/fail');
    }
    // Names 500 as the one status this test brings about on purpose.
    expectOnlyRefusals(session, [500]);
  });
});
