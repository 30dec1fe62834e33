import { action, makeObservable, runInAction } from '@/platform/state';

import * as MediaAPI from '@/api/media';
import type { CatalogueMeditation } from '@/api/parsers/catalogue';
import type { MediaFile } from '@/api/parsers/mediaFile';
import { MalformedAnswerError } from '@/api/parsers/read';
import { recordError } from '@/services/crashReporting';

import type { DownloadProgress } from './file';
import { PersistedStore, type FieldOf } from './persistence';
import type { RootStore } from './RootStore';

export interface CampaignStyle {
  backgroundColor: string;
  fontColor: string;
}

/** The special campaign's card and page, as the home card and the campaign screen draw them. */
export interface SpecialMeditationData {
  /** The label above the home card. */
  title: string;
  card: {
    title: string;
    subtitle: string;
    /** A local file address once the icon is cached; drawn only when not empty. */
    icon: string;
    style: CampaignStyle;
    [field: string]: unknown;
  };
  content: {
    title: string;
    description: string;
    video: string;
    style: CampaignStyle;
    [field: string]: unknown;
  };
  startAt: string;
  endAt: string;
  [field: string]: unknown;
}

/** The meditation whose durations the media dialog offers. */
export interface SelectedMeditation {
  id?: string;
  name?: string;
  extension?: string;
  medias?: MediaFile[];
  [field: string]: unknown;
}

const noStyle = (): CampaignStyle => ({ backgroundColor: '', fontColor: '' });

const initialSpecialMeditationData = (): SpecialMeditationData => ({
  title: 'ESPECIAL',
  card: { title: '', subtitle: '', icon: '', style: noStyle() },
  content: { description: '', title: '', video: '', style: noStyle() },
  startAt: '',
  endAt: '',
});

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The special campaign of the home card and its meditations. */
export class MeditationsStore extends PersistedStore {
  readonly persistedFields = [
    'specialMeditationData',
    'meditations',
    'selectedMeditation',
  ] as const satisfies readonly FieldOf<MeditationsStore>[];

  specialMeditationData: SpecialMeditationData = initialSpecialMeditationData();
  meditations: CatalogueMeditation[] = [];
  selectedMeditation: SelectedMeditation = { id: '', name: '', extension: 'mp3', medias: [] };
  /** Handed to the campaign's sound list; nothing here fills it. */
  downloadProgress: DownloadProgress = new Map();

  constructor(readonly root: RootStore) {
    super();
    // Every field is replaced whole, never changed inside.
    makeObservable(
      this,
      {
        specialMeditationData: true,
        meditations: true,
        selectedMeditation: true,
        downloadProgress: true,
        updateSelectedMeditation: action,
      },
      { deep: false },
    );
  }

  /**
   * Never rejects: the home card keeps the last campaign fetched. The card
   * icon is cached as a file first, so that the card draws it offline; until
   * the backend names the campaign, the stored label stays.
   */
  async fetchSpecialSounds(): Promise<void> {
    try {
      const { meditations, ...campaign } = await MediaAPI.fetchSpecialMeditations();
      if (!isRecord(campaign.card)) throw new MalformedAnswerError('card');
      // Stored as the backend sent it, like the rest of the campaign.
      let card = campaign.card as SpecialMeditationData['card'];
      if (typeof card.icon === 'string' && card.icon !== '') {
        const cached = await this.root.file.downloadIcons(
          card.icon,
          `${String(campaign.id ?? '')}bannerIcon`,
        );
        card = { ...card, icon: cached?.uri ?? '' };
      }
      await this.restored;
      runInAction(() => {
        this.meditations = meditations;
        this.specialMeditationData = { ...this.specialMeditationData, ...campaign, card };
      });
    } catch (error) {
      recordError(error);
    }
  }

  updateSelectedMeditation(meditation: SelectedMeditation): void {
    this.afterRestore(() => {
      this.selectedMeditation = meditation;
    });
  }
}
