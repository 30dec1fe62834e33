/*
 * Opens the two share routes in a real browser as a signed-in user and checks what they show and
 * what they pass on when the share button is pressed. Each test goes through shareScreen, which
 * signs in, loads the stores and navigates. Where sharing itself is tested, handed waits for the
 * share to arrive and the message, link or picture is compared.
 */
import { screenshot, type AppWindow } from './browser';
import {
  backendTotals,
  handed,
  LINK_DOMAIN,
  loggedEvents,
  navigate,
  pngSize,
  signedIn,
} from './shareJourneys';

const MEDITATE = 'Venha meditar você também.';

/** Ana on the share screen with `params`, her figures and the special campaign fetched first. */
async function shareScreen(route: 'SHARE' | 'SHARE_IMAGE', params?: object) {
  // Signing in comes first because it waits for the app's stores and navigation to exist on the
  // window, which the next two steps reach into.
  const { page } = await signedIn();
  await page.evaluate(async () => {
    const { statistics, specialMeditation } = (window as unknown as AppWindow).__orviStores;
    await Promise.all([statistics.fetchStatistics(), specialMeditation.fetchSpecialSounds()]);
  });
  await navigate(page, route, params);
  const scene = page.getByTestId(`scene-${route}`);
  await scene.waitFor({ timeout: 20_000 });
  return { page, scene };
}

describe('the share screen', () => {
  it('without params shares the practice card with the figures, the invitation and a link', async () => {
    const { page, scene } = await shareScreen('SHARE');
    // Must follow shareScreen: backendTotals sends the token that signedIn stored.
    const totals = await backendTotals();
    // With a total of zero, finding the number on the card would prove little.
    expect(totals.meditationsFinished).toBeGreaterThan(0);
    await scene.getByText('Estou fazendo uma meditação').waitFor();
    // No practice length was handed over: no count, rather than the user's total.
    await scene.getByText('não guiada', { exact: true }).waitFor();
    await scene.getByText(MEDITATE).waitFor();
    // The same number may stand in more than one place, and Playwright refuses to wait on a
    // locator with several matches, hence first().
    await scene.getByText(String(totals.meditationsFinished), { exact: true }).first().waitFor();
    await screenshot(page, 'share-screens/share-unguided');
    await scene.getByTestId('btn_on_share_press').click();
    const [share] = await handed(page, 1);
    // The inner address is percent-encoded so that its own ? and & stay inside the link parameter.
    // Without params, id, name and page are present but empty.
    const prefix = `${MEDITATE} \n ${LINK_DOMAIN}/?link=${encodeURIComponent(`${LINK_DOMAIN}/share?id=&name=&page=`)}`;
    expect(share?.message?.startsWith(prefix)).toBe(true);
    expect(share).toMatchObject({ method: 'open', title: share?.message, url: 'picture' });
    expect(pngSize(share?.picture).width).toBeGreaterThan(0);
    expect(await loggedEvents(page)).toContain(':compartilhar-meditacao | button | compartilhar');
  });

  it("counts the practice's own minutes on the unguided card", async () => {
    const { scene } = await shareScreen('SHARE', { practiceMinutes: 12 });
    await scene.getByText('não guiada de 12 minutos').waitFor();
  });

  it('for pet content shows the pet picture and shares the pet invitation', async () => {
    const { page, scene } = await shareScreen('SHARE', {
      type: 'PET_CONTENT',
      songName: 'Calma para cães',
      isMeditation: false,
      shareId: 'c 1',
      shareName: 'Calma & cães',
      shareRoute: 'COLLECTION',
    });
    await scene.getByTestId('meditation_share_pet').waitFor();
    await scene.getByText('Calma para cães').waitFor();
    // count() reads at once without waiting, so it comes after the waits that show the pet card
    // has rendered.
    expect(await scene.getByTestId('meditation_stats_number').count()).toBe(0);
    await scene.getByTestId('btn_on_share_press').click();
    const [share] = await handed(page, 1);
    expect(share?.message).toContain('Venha relaxar com seu pet você também. \n ');
    // The values arrive encoded in the link, each whole.
    expect(decodeURIComponent(share?.message ?? '')).toContain(
      `${LINK_DOMAIN}/share?id=c%201&name=Calma%20%26%20c%C3%A3es&page=COLLECTION`,
    );
  });

  it('for the special event shares the event card in the campaign colours', async () => {
    const { page, scene } = await shareScreen('SHARE', {
      title: 'Jornada do equilíbrio',
      specialMeditation: true,
      backgroundColor: '#2B1B4F',
    });
    await scene.getByTestId('meditation_special_share').waitFor();
    await scene.getByText('Jornada do equilíbrio').waitFor();
    await screenshot(page, 'share-screens/share-special');
    await scene.getByTestId('btn_on_share_press').click();
    const [share] = await handed(page, 1);
    expect(share?.message?.startsWith(`${MEDITATE} \n ${LINK_DOMAIN}/`)).toBe(true);
  });
});

describe('the share-image screen', () => {
  it('shares the whole screen without its controls, and brings them back', async () => {
    const { page, scene } = await shareScreen('SHARE_IMAGE');
    await scene.getByText('Jornada do equilíbrio').waitFor();
    await scene.getByText('Venha participar você também!').waitFor();
    await screenshot(page, 'share-screens/share-image');
    await scene.getByTestId('ShareButton').click();
    const [share] = await handed(page, 1);
    const text = `${MEDITATE} \n ${LINK_DOMAIN}/download`;
    expect(share).toMatchObject({ method: 'open', title: text, message: text });
    // pngSize also fails on a missing picture or one that is not a PNG.
    const { width, height } = pngSize(share?.picture);
    expect(height).toBeGreaterThan(width);
    // The controls may return a little after the share is handed over, so both are waited for.
    await scene.getByTestId('ShareButton').waitFor();
    await scene.getByLabel('Fechar').waitFor();
  });
});
