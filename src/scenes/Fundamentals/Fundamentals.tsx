/*
 * Draws the learning section from props alone: a scene with the download-all section and the list
 * of cards, then the durations dialog and the specialist sheet. A card tap goes up to the parent,
 * which answers by changing the dialog's props or by acting elsewhere. The same media list feeds
 * the download-all section and the cards, so both cover the same items.
 */
import type { MeditationMedia } from '@/api/parsers/mediaFile';
import { MediaModal } from '@/components/MediaModal';
import { NewCardSoundList } from '@/components/NewCardSoundList';
import { Scene } from '@/components/Scene';
import { SectionDownloadAll } from '@/components/SectionDownloadAll';
import type { DownloadProgressMap, SoundItem } from '@/components/soundLists';
import { useTheme } from '@/platform/styling';
import type { DownloadedFile } from '@/stores/file';
import { getTheme } from '@kit';

import { SpecialistSheet, type SpecialistSheetProps } from '../SpecialistDetails';
import { ListBox, Screen } from './styles';

export interface FundamentalsProps {
  title: string;
  description: string;
  media: readonly SoundItem[];
  downloadProgress: DownloadProgressMap;
  downloadedSounds: readonly Pick<DownloadedFile, 'id'>[];
  /**
   * The result is typed unknown, so nothing here can rely on it; a handler that starts async work
   * has to catch its own failures.
   */
  onPressMedia(medium: SoundItem): unknown;
  showDialog: boolean;
  dialogTitle: string;
  /**
   * The durations of the one selected item, unlike media, which holds the whole list.
   */
  dialogMedias: readonly MeditationMedia[];
  onPressDownloadMedia(entry: MeditationMedia): unknown;
  onCloseDialogMedias(): void;
  onPressSpecialist(key: string): void;
  specialistSheet: SpecialistSheetProps;
}

/** The learning section: its meditations and videos under the title, with the download of them all. */
export function Fundamentals({
  title,
  description,
  media,
  downloadProgress,
  downloadedSounds,
  onPressMedia,
  showDialog,
  dialogTitle,
  dialogMedias,
  onPressDownloadMedia,
  onCloseDialogMedias,
  onPressSpecialist,
  specialistSheet,
}: FundamentalsProps) {
  const theme = useTheme();
  // The scene takes a plain style object, so the theme colour is resolved here by hand.
  const header = { backgroundColor: getTheme<string>('brand.primary.main')({ theme }) };
  return (
    <Screen testID="scene-FUNDAMENTALS">
      <Scene meditation secondaryBg headerStyle={header} title={title} description={description}>
        <SectionDownloadAll media={media} />
        <ListBox>
          <NewCardSoundList
            sounds={media}
            onPress={onPressMedia}
            downloadProgress={downloadProgress}
            downloadedSounds={downloadedSounds}
            isMeditation
            onPressSpecialist={onPressSpecialist}
            collectionName={title}
          />
        </ListBox>
      </Scene>
      <MediaModal
        showDialog={showDialog}
        title={dialogTitle}
        medias={dialogMedias}
        onPress={onPressDownloadMedia}
        onClose={onCloseDialogMedias}
      />
      <SpecialistSheet {...specialistSheet} />
    </Screen>
  );
}
