/*
 * Runs the mount sequence against a real root store with its fetches stubbed, and reads the
 * service log to see what reached the marketing cloud. The sequence returns nothing to await, so
 * the tests wait for a visible effect before they compare.
 */
import { runInAction, serviceLog } from '@/platform';
import { RootStore } from '@/stores/RootStore';
import { encryptAnalyticsValue } from '@/utils/analyticsValues';
import { waitUntil } from '@test/waitUntil';

import { runMountSequence } from './index';

jest.mock('@/platform/haptics', () => ({ Haptic: { trigger: jest.fn() } }));

const USER = { id: 'u-1', phone: '11987654321', email: 'ana@exemplo.com.br' };
let root: RootStore;

beforeEach(async () => {
  root = new RootStore();
  await root.restored;
  // Set only after the restore has finished, and inside an action because the store is observable.
  runInAction(() => {
    root.user.data = { ...USER };
  });
  // The catalogue's answers do not matter here: each fetch answers at once.
  for (const [store, method] of [
    [root.specialMeditation, 'fetchSpecialSounds'],
    [root.statistics, 'fetchStatistics'],
    [root.statistics, 'fetchUserStatistics'],
    [root.objectives, 'fetchObjectivesAndCollections'],
    [root.meditations, 'fetchConceptMeditations'],
    [root.file, 'downloadIcons'],
    [root.user, 'identifyUser'],
  ] as const) {
    jest.spyOn(store as never, method as never).mockResolvedValue(undefined as never);
  }
  // Drops what the setup logged, so a test sees its own calls alone.
  serviceLog.clear();
});
afterEach(() => root.dispose());

/**
 * Flattens each log entry to its method followed by its arguments.
 */
const marketing = () =>
  serviceLog.entries({ service: 'marketingCloud' }).map(({ method, args }) => [method, ...args]);

describe('the marketing-cloud identity', () => {
  it('goes out in production, in order, the contact details kept out of the log', async () => {
    runMountSequence(root, true);
    // Five calls: push, the contact key and three attributes.
    await waitUntil(() => marketing().length === 5);
    expect(marketing()).toEqual([
      ['enablePush'],
      ['setAttribute', 'userId', 'u-1'],
      ['setContactKey', await encryptAnalyticsValue('5511987654321')],
      ['setAttribute', 'mobilePhoneNumber', '[redacted]'],
      ['setAttribute', 'emailAddress', '[redacted]'],
    ]);
  });

  it('is never reached outside production', async () => {
    runMountSequence(root, false);
    await waitUntil(() => jest.mocked(root.user.identifyUser).mock.calls.length === 1);
    // One more turn of the event loop gives a stray call time to show before the log is declared
    // empty.
    await new Promise((resolve) => setImmediate(resolve));
    expect(marketing()).toEqual([]);
  });
});
