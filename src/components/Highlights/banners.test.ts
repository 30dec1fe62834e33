/**
 * @jest-environment node
 */
// Plain Node, so that the user store asks the local backend about its banners.
import { HIGHLIGHTS, STARTMEDITATING } from '@/config/constants/objectives';
import { Storage } from '@/services/storage';
import { backendDevice } from '@test/backendDevice';

import { openHomeCard, type HomeCard } from './banners';

const ANA = '0e8bec94-8f6f-415f-a21b-37ca1b29fc99';
// Ana with a live session, as the banners' answers need one.
const device = backendDevice({ user: { id: ANA }, signedIn: true });
/**
 * Shared by all the tests here. The exact request lists below hold only if each test begins with
 * an empty request log.
 */
const { navigator, root, backend } = device;

afterEach(() => Storage.clearWholeStorage());

/**
 * A copy of the first entry with this label, so a test cannot alter the constants. An unknown
 * label does not throw: spreading `undefined` gives an empty card without a route.
 */
const card = (label: string): HomeCard =>
  ({ ...[...HIGHLIGHTS, ...STARTMEDITATING].find((entry) => entry.label === label)! }) as HomeCard;

/**
 * Clearing first makes the result list just the routes of this one opening, even when a test opens
 * the same card twice.
 */
async function opened(label: string) {
  navigator.dispatch.mockClear();
  await openHomeCard(root().user, card(label));
  return navigator.dispatch.mock.calls.map(([action]) => action.payload.name);
}

describe('a home card with an introduction', () => {
  it.each([
    ['Mindfulness', 'MINDFULNESS_CONTENT', 'MINDFULNESS_CONTENT_INFO', 'MINDFULNESS'],
    ['Conteúdos para pets', 'PET_CONTENT', 'PET_CONTENT_INFO', 'OBJECTIVES_AND_CONCEPTS'],
    [
      'O que é Meditação?',
      'FUNDAMENTS_NEW_START_CONTENT',
      'FUNDAMENTALS_CONTENT_INFO',
      'FUNDAMENTALS',
    ],
    [
      'Meditação para iniciantes',
      'FUNDAMENTS_START_CONTENT',
      'BEGGINER_MEDITATIONS_CONTENT_INFO',
      'BEGGINER_MEDITATIONS',
    ],
  ])(
    '%s opens its introduction until %s is denied, then its own screen',
    async (label, code, intro, own) => {
      // Nothing has been denied yet, so the backend allows the introduction.
      expect(await opened(label)).toEqual([intro]);
      // What the introduction does when the user ticks "do not show again".
      await root().user.denyBanner(code);
      // The same card again: the answer is now negative, and `openHomeCard` falls through to the
      // card's own route.
      expect(await opened(label)).toEqual([own]);
      // The second GET shows that the answer is asked for at each opening and not remembered from
      // the first.
      expect(
        backend()
          .control.requests()
          .filter(({ path }) => path.includes('/banner/'))
          .map(({ method, path }) => `${method} ${path}`),
      ).toEqual([
        `GET /user/v1/app/banner/${code}/can-show`,
        `POST /user/v1/app/banner/${code}/deny`,
        `GET /user/v1/app/banner/${code}/can-show`,
      ]);
    },
  );

  it('hands the introduction every field of the card and dontShowAgain, in the card order', async () => {
    await openHomeCard(root().user, card('Conteúdos para pets'));
    // Unpacks the first argument of the first recorded call, so no earlier navigation may be left
    // on the mock.
    const [[{ payload }]] = navigator.dispatch.mock.calls;
    // `routeParams` is an ordinary field of the card and travels nested: its null `id` does not
    // replace the one at the top level.
    expect(payload.params).toEqual({
      route: 'OBJECTIVES_AND_CONCEPTS',
      label: 'Conteúdos para pets',
      type: 'CONTEUDO_PARA_PETS',
      details: 'Meditações, músicas e sons para relaxar cães e gatos.',
      isObjective: true,
      id: '6731e42a-29db-4e56-a11d-0197c668973d',
      routeParams: { isObjective: true, id: null },
      dontShowAgain: true,
    });
    // `toEqual` ignores the order of keys, so the order gets a check of its own.
    expect(Object.keys(payload.params).slice(0, 3)).toEqual(['route', 'label', 'type']);
  });

  it('opens the card screen when the check fails', async () => {
    // `openHomeCard` catches nothing itself. The test passes only because the store turns the
    // failed request into an answer instead of a rejection, which would surface at the `await`
    // below.
    backend().control.fail({ path: '/user/v1/app/banner/:code/can-show', status: 500 });
    await openHomeCard(root().user, card('Conteúdos para pets'));
    const [[{ payload }]] = navigator.dispatch.mock.calls;
    expect(payload.name).toBe('OBJECTIVES_AND_CONCEPTS');
    expect(payload.params).toMatchObject({
      isObjective: true,
      id: '6731e42a-29db-4e56-a11d-0197c668973d',
    });
    // The flag is added just on the way to an introduction, so its absence confirms which branch
    // ran.
    expect(payload.params).not.toHaveProperty('dontShowAgain');
  });

  // No introduction is registered for these cards' types, so `openHomeCard` skips the check and
  // navigates straight away.
  it.each(['Meditações rápidas', 'Músicas', 'Conceitos da meditação'])(
    '%s asks about no banner',
    async (label) => {
      await openHomeCard(root().user, card(label));
      expect(
        backend()
          .control.requests()
          .filter(({ path }) => path.includes('/banner/')),
      ).toEqual([]);
      // One navigation, so leaving out the check does not leave out the opening.
      expect(navigator.dispatch).toHaveBeenCalledTimes(1);
    },
  );
});
