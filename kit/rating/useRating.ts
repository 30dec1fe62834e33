import { useMemo } from 'react';
import { Alert } from 'react-native';

import { VersionNumber } from '@/platform/device';
import { Linking } from '@/platform/linking';
import { AsyncStorage } from '@/platform/storage';
import { StoreReview } from '@/platform/storeReview';

import { isIOS } from '../helpers/native';

export const RATED_KEY = 'USEREVIEW_IS_RATED';
export const USES_KEY = 'USEREVIEW_USES';

export interface RatingSettings {
  /** The app's numeric id in the App Store. */
  iosAppId?: string;
  alertTitle?: string;
  alertMsg?: string;
  okButton?: string;
  cancelButton?: string;
}

const DEFAULTS = {
  alertTitle: 'Avalie este app',
  alertMsg: "Clique em 'Avaliar' para ser redirecionado para a loja e avaliar nosso aplicativo!",
  okButton: 'Avaliar',
  cancelButton: 'Cancelar',
};

export interface Rating {
  /** Counts one use and answers whether the time to ask for a review has come. */
  shouldRate(minimumUses?: number): Promise<boolean>;
  /** Asks for the platform's review dialog and remembers that this version was rated. */
  askRate(): void;
  /** Offers, in an alert, to open the app's page in the store. */
  openReviewInStore(): void;
}

interface RatedRecord {
  rated: boolean;
  appVersion: string;
}

const NOT_RATED: RatedRecord = { rated: false, appVersion: '' };

// Writes are not waited for and their failures are not reported: the worst
// outcome is being asked once more.
const store = (key: string, value: string) => {
  AsyncStorage.setItem(key, value).catch(() => undefined);
};

/** The stored record, or nothing when what is stored cannot be read as one. */
function parseRated(text: string): RatedRecord | undefined {
  try {
    const value: unknown = JSON.parse(text);
    if (value === null || typeof value !== 'object') return undefined;
    const { rated, appVersion } = value as Partial<Record<keyof RatedRecord, unknown>>;
    return { rated: rated === true, appVersion: typeof appVersion === 'string' ? appVersion : '' };
  } catch {
    return undefined;
  }
}

async function readRated(): Promise<RatedRecord> {
  const text = await AsyncStorage.getItem(RATED_KEY);
  if (text === null) return NOT_RATED;
  const record = parseRated(text);
  if (record) return record;
  // A damaged value would otherwise stay there for good: replace it.
  store(RATED_KEY, JSON.stringify(NOT_RATED));
  return NOT_RATED;
}

function storeLink(iosAppId: string): string {
  return isIOS()
    ? `itms-apps://apps.apple.com/app/id${iosAppId}?action=write-review`
    : `market://details?id=${VersionNumber.bundleIdentifier}`;
}

/** When to ask the user to rate the app: at most once per app version, after enough uses. */
export function useRating(settings: RatingSettings = {}): Rating {
  const { iosAppId = '' } = settings;
  const alertTitle = settings.alertTitle || DEFAULTS.alertTitle;
  const alertMsg = settings.alertMsg || DEFAULTS.alertMsg;
  const okButton = settings.okButton || DEFAULTS.okButton;
  const cancelButton = settings.cancelButton || DEFAULTS.cancelButton;

  return useMemo<Rating>(
    () => ({
      async shouldRate(minimumUses = 5) {
        const rated = await readRated();
        if (rated.rated && rated.appVersion === VersionNumber.appVersion) return false;
        const uses = parseInt((await AsyncStorage.getItem(USES_KEY)) ?? '', 10);
        const count = Number.isNaN(uses) ? 0 : uses;
        store(USES_KEY, String(count + 1));
        return count >= minimumUses;
      },
      askRate() {
        StoreReview.requestReview().catch(() => undefined);
        store(RATED_KEY, JSON.stringify({ rated: true, appVersion: VersionNumber.appVersion }));
      },
      openReviewInStore() {
        Alert.alert(alertTitle, alertMsg, [
          { text: cancelButton, style: 'cancel', onPress: () => console.log('Cancel Pressed') },
          {
            text: okButton,
            onPress: () => {
              Linking.openURL(storeLink(iosAppId)).catch(() => undefined);
            },
          },
        ]);
      },
    }),
    [iosAppId, alertTitle, alertMsg, okButton, cancelButton],
  );
}
