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
import { headerStyleOf, ListBox, Screen } from './styles';

export interface MindfulnessProps {
  /** The route the screen stands for, in its test id. */
  route: string;
  sounds: readonly SoundItem[];
  title: string;
  description: string;
  downloadProgress: DownloadProgressMap;
  downloadedSounds: readonly Pick<DownloadedFile, 'id'>[];
  onPressMedia(medium: SoundItem): void;
  dialogMedias: readonly MeditationMedia[];
  showDialog: boolean;
  /** The meditation tapped last: its name titles the durations dialog. */
  mindfulnessSelected: SoundItem;
  onCloseDialogMedias(): void;
  onPressDownloadMedia(entry: MeditationMedia): void;
  /** The header's info icon; none without it. */
  onPressRight?: () => void;
  onPressSpecialist(key: string): void;
  /** Theme key of the header's background. */
  headerColour: string;
  /** The cards' colour; theirs when none. */
  listColor?: string;
  specialistSheet: SpecialistSheetProps;
}

/** A journey's collection: its meditations under a coloured header, with the download of them all. */
export function Mindfulness({
  route,
  sounds,
  title,
  description,
  downloadProgress,
  downloadedSounds,
  onPressMedia,
  dialogMedias,
  showDialog,
  mindfulnessSelected,
  onCloseDialogMedias,
  onPressDownloadMedia,
  onPressRight,
  onPressSpecialist,
  headerColour,
  listColor,
  specialistSheet,
}: MindfulnessProps) {
  const theme = useTheme();
  const colour = getTheme<string>(headerColour)({ theme });
  const white = getTheme<string>('brand.primary.contrast')({ theme });
  return (
    <Screen testID={`scene-${route}`}>
      <Scene
        meditation
        secondaryBg
        title={title}
        description={description}
        headerStyle={headerStyleOf(colour)}
        showRightButton={onPressRight !== undefined}
        rightIcon="info"
        iconRightColor={white}
        onPressRight={onPressRight}
      >
        <SectionDownloadAll media={sounds} />
        <ListBox>
          <NewCardSoundList
            sounds={sounds}
            onPress={onPressMedia}
            downloadProgress={downloadProgress}
            downloadedSounds={downloadedSounds}
            isMeditation
            color={listColor}
            onPressSpecialist={onPressSpecialist}
            collectionName={title}
          />
        </ListBox>
      </Scene>
      <MediaModal
        showDialog={showDialog}
        title={mindfulnessSelected.name ?? ''}
        medias={dialogMedias}
        onPress={onPressDownloadMedia}
        onClose={onCloseDialogMedias}
      />
      <SpecialistSheet {...specialistSheet} />
    </Screen>
  );
}

/** The beginners' collection is the same screen, set up by its container. */
export const BeginnerMeditations = Mindfulness;
