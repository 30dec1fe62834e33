/*
 * Draws the music collection from props alone: a themed header with title and description, the
 * download-all section, then the list of cards. It takes the same musics in two shapes, `musics`
 * for the cards and `downloadMedia` for the bulk download, and reports a tapped card through
 * `onPressMusic`.
 */
import type { MediaFile } from '@/api/parsers/mediaFile';
import { NewCardSoundList } from '@/components/NewCardSoundList';
import { Scene } from '@/components/Scene';
import { SectionDownloadAll } from '@/components/SectionDownloadAll';
import type { SoundItem } from '@/components/soundLists';
import { useThemeColor } from '@/components/soundLists/theme';
import { ButtonColorsOptions } from '@/config/constants';

import { ListBox, Screen } from './styles';

export interface MusicProps {
  title: string;
  description: string;
  musics: readonly SoundItem[];
  /** The musics as the download-all section stores them: every duration under its music's id. */
  downloadMedia: readonly MediaFile[];
  /**
   * Returns `unknown` because the result is ignored here: a handler that starts asynchronous work
   * has to catch its own failures.
   */
  onPressMusic(music: SoundItem): unknown;
}

/** The music collection under its title, with the download of them all. */
export function Music({ title, description, musics, downloadMedia, onPressMusic }: MusicProps) {
  // Read by a hook, since the header takes a plain style object and not a styled component.
  const headerColour = useThemeColor('brand.accent.dark');
  return (
    <Screen testID="scene-MUSIC">
      <Scene
        meditation
        title={title}
        description={description}
        headerStyle={{ backgroundColor: headerColour }}
      >
        <SectionDownloadAll media={downloadMedia} color={ButtonColorsOptions.PRIMARY_MAIN} />
        <ListBox>
          <NewCardSoundList
            sounds={musics}
            onPress={onPressMusic}
            isMeditation
            color="accentMain"
            collectionName={title}
          />
        </ListBox>
      </Scene>
    </Screen>
  );
}
