/*
 * Draws the collection screen from its props alone and keeps no state. The same media list goes to
 * the download section and to the cards, so the two cannot drift apart. A card press leaves
 * through onPressMedia, and whatever the caller then sets in the dialog props shows up in the
 * modal, whose own choice leaves through onPressDownloadMedia. The modal and the specialist sheet
 * sit beside Scene inside Screen, so they are not part of the scene's content.
 */
import type { MeditationMedia } from '@/api/parsers/mediaFile';
import { MediaModal } from '@/components/MediaModal';
import { NewCardSoundList } from '@/components/NewCardSoundList';
import { Scene } from '@/components/Scene';
import { SectionDownloadAll } from '@/components/SectionDownloadAll';
import type { SoundItem } from '@/components/soundLists';

import { SpecialistSheet, type SpecialistSheetProps } from '../SpecialistDetails';
import { ListBox, Screen } from './styles';

export interface CollectionProps {
  title: string;
  description: string;
  /** The header picture's kind. */
  bgImageType: string;
  media: readonly SoundItem[];
  /** The cards' colour; theirs when none. */
  listColor?: string;
  onPressMedia(medium: SoundItem): unknown;
  showDialog: boolean;
  dialogTitle: string;
  /**
   * The modal offers these entries, and onPressDownloadMedia receives one of them; the cards work
   * with SoundItem instead.
   */
  dialogMedias: readonly MeditationMedia[];
  onPressDownloadMedia(entry: MeditationMedia): unknown;
  onCloseDialogMedias(): void;
  onPressSpecialist(key: string): void;
  /**
   * Spread whole onto SpecialistSheet, so its fields must stay that component's own props.
   */
  specialistSheet: SpecialistSheetProps;
}

/** A collection's media under its title and description, with the download of them all. */
export function Collection({
  title,
  description,
  bgImageType,
  media,
  listColor,
  onPressMedia,
  showDialog,
  dialogTitle,
  dialogMedias,
  onPressDownloadMedia,
  onCloseDialogMedias,
  onPressSpecialist,
  specialistSheet,
}: CollectionProps) {
  return (
    <Screen testID="scene-COLLECTION">
      <Scene
        meditation
        isCollection
        title={title}
        description={description}
        bgImageType={bgImageType}
      >
        <SectionDownloadAll media={media} />
        <ListBox>
          <NewCardSoundList
            sounds={media}
            onPress={onPressMedia}
            color={listColor}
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
