/*
 * Runs the rating hook against mocked storage, store review, alert and links, and checks both its
 * answers and what it leaves in storage. The hook starts its writes without waiting for them, so a
 * test has to let them settle before reading storage or asking again. The app version is a
 * changeable field, which lets a test play an update between two calls.
 */
import { Alert, Platform } from 'react-native';

import { VersionNumber } from '@/platform/device';
import { Linking } from '@/platform/linking';
import { AsyncStorage } from '@/platform/storage';
import { StoreReview } from '@/platform/storeReview';
import { renderHook } from '@test/render';

import { RATED_KEY, USES_KEY, useRating, type RatingSettings } from './useRating';

jest.mock('@/platform/device', () => ({
  ...jest.requireActual('@/platform/device'),
  VersionNumber: { appVersion: '2.0', buildVersion: '1', bundleIdentifier: 'br.com.orvi.app' },
}));
jest.mock('@/platform/storeReview', () => ({
  StoreReview: { requestReview: jest.fn(async () => true) },
}));

/**
 * A view of the mocked object that tests can assign to. The hook reads appVersion at call time, so
 * a new value counts from the next call.
 */
const version = VersionNumber as { appVersion: string };
const requestReview = jest.mocked(StoreReview.requestReview);

function rating(settings?: RatingSettings) {
  return renderHook(() => useRating(settings)).result.current;
}

// Writes are not waited for by the hook; let them land before looking.
const settle = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Asks several times through one hook and collects the answers. Each write must land before the
 * next call, or that call could read the old count.
 */
async function answers(calls: number, minimumUses?: number) {
  const { shouldRate } = rating();
  const seen: boolean[] = [];
  for (let call = 0; call < calls; call += 1) {
    seen.push(await shouldRate(minimumUses));
    await settle();
  }
  return seen;
}

describe('useRating', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    version.appVersion = '2.0';
    // The storage, alert and link modules are mocks shared by every test.
    jest.clearAllMocks();
  });
  afterEach(() => jest.restoreAllMocks());

  it('asks on the second showing when the minimum is one use', async () => {
    // The count is compared before this use is added: the calls see 0, 1 and 2 against a minimum
    // of 1, and storage ends at 3.
    expect(await answers(3, 1)).toEqual([false, true, true]);
    expect(await AsyncStorage.getItem(USES_KEY)).toBe('3');
  });

  it('with the default minimum asks from the sixth call on', async () => {
    // The calls see counts 0 to 5, and only 5 reaches the default minimum of 5.
    expect(await answers(6)).toEqual([false, false, false, false, false, true]);
  });

  it('never asks again in the rated version, and leaves the counter alone', async () => {
    const { shouldRate, askRate } = rating();
    await AsyncStorage.setItem(USES_KEY, '7');
    askRate();
    await settle();

    expect(requestReview).toHaveBeenCalledTimes(1);
    expect(JSON.parse((await AsyncStorage.getItem(RATED_KEY)) ?? '')).toEqual({
      rated: true,
      appVersion: '2.0',
    });
    // The version check answers before the counter is read, so the 7 neither counts as enough uses
    // nor grows.
    expect([await shouldRate(1), await shouldRate(1)]).toEqual([false, false]);
    await settle();
    expect(await AsyncStorage.getItem(USES_KEY)).toBe('7');
  });

  it('asks again at once after an update when the counter had reached the minimum', async () => {
    await AsyncStorage.setItem(USES_KEY, '5');
    rating().askRate();
    await settle();
    version.appVersion = '2.1';
    // The record still says rated, but for 2.0; the count of 5 then meets the default minimum
    // without further uses.
    expect(await rating().shouldRate()).toBe(true);
  });

  it.each<[string, string]>([
    ['a record of rated false', JSON.stringify({ rated: false, appVersion: '2.0' })],
    ['a record without a flag', JSON.stringify({ appVersion: '2.0' })],
  ])('treats %s as not rated', async (_, stored) => {
    // One stored use meets the minimum of 1, so the record alone decides the answer.
    await AsyncStorage.multiSet([
      [RATED_KEY, stored],
      [USES_KEY, '1'],
    ]);
    expect(await rating().shouldRate(1)).toBe(true);
  });

  it.each<[string, string]>([
    ['text that is not JSON', '{rated: true'],
    ['JSON that is not a record', 'null'],
  ])('counts %s as not rated and replaces it', async (_, stored) => {
    await AsyncStorage.multiSet([
      [RATED_KEY, stored],
      [USES_KEY, '1'],
    ]);
    expect(await rating().shouldRate(1)).toBe(true);
    await settle();
    expect(JSON.parse((await AsyncStorage.getItem(RATED_KEY)) ?? '')).toEqual({
      rated: false,
      appVersion: '',
    });
    // Replacing the record doesn't stop the count: the same call raised it from 1 to 2.
    expect(await AsyncStorage.getItem(USES_KEY)).toBe('2');
  });

  it('rejects when the store cannot be read, and stores nothing', async () => {
    // The first read is that of the rated record; its failure ends shouldRate before any write.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage gone'));
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    await expect(rating().shouldRate()).rejects.toThrow('storage gone');
    expect(setItem).not.toHaveBeenCalled();
  });

  it('does not report a failed write', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('disk full'));
    const { shouldRate, askRate } = rating();
    // A counter not yet stored is taken as 0, which already meets a minimum of 0.
    await expect(shouldRate(0)).resolves.toBe(true);
    expect(() => askRate()).not.toThrow();
    // Gives the rejected writes time to finish inside this test.
    await settle();
  });

  describe('openReviewInStore', () => {
    type Buttons = { text?: string; onPress?: () => void }[];
    // The buttons are the third argument of the first alert; index 0 cancels and index 1 opens the
    // store.
    const alertButtons = () => jest.mocked(Alert.alert).mock.calls[0]?.[2] as Buttons;

    beforeEach(() => {
      jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    });

    it('offers the store in Portuguese by default, cancel first', () => {
      // An empty title falls back to the default just as a missing one does.
      rating({ alertTitle: '' }).openReviewInStore();
      expect(Alert.alert).toHaveBeenCalledWith(
        'Avalie este app',
        "Clique em 'Avaliar' para ser redirecionado para a loja e avaliar nosso aplicativo!",
        expect.anything(),
      );
      expect(alertButtons().map((button) => button.text)).toEqual(['Cancelar', 'Avaliar']);
    });

    it.each<[string, string]>([
      ['ios', 'itms-apps://apps.apple.com/app/id123456789?action=write-review'],
      ['android', 'market://details?id=br.com.orvi.app'],
    ])('on %s opens %p and records nothing', async (os, url) => {
      jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
      rating({ iosAppId: '123456789' }).openReviewInStore();
      alertButtons()[1]?.onPress?.();
      expect(Linking.openURL).toHaveBeenCalledWith(url);
      await settle();
      // Only askRate marks the version as rated; opening the store leaves shouldRate free to ask
      // again.
      expect(await AsyncStorage.getItem(RATED_KEY)).toBeNull();
    });

    it('closes on cancel with a note for the developer', () => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      rating({ cancelButton: 'Agora não' }).openReviewInStore();
      expect(alertButtons()[0]?.text).toBe('Agora não');
      alertButtons()[0]?.onPress?.();
      expect(log).toHaveBeenCalledWith('Cancel Pressed');
      expect(Linking.openURL).not.toHaveBeenCalled();
    });
  });
});
