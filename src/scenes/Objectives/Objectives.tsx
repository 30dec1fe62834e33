/*
 * Draws one group of content: a title with an optional icon, then the popular meditations and the
 * collections, each section with its heading only when it has entries. It keeps no state of its
 * own; data comes in through the props and taps go out through the callbacks, so the container
 * decides what is downloaded, played or opened. The media dialog and the specialist sheet are
 * mounted throughout and get their content from the props as well.
 */
import type { StatisticEntry } from '@/api/statistics';
import type { ActionBgType } from '@/assets/images';
import type { ConceptCollectionCard } from '@/api/parsers/concepts';
import type { MeditationMedia } from '@/api/parsers/mediaFile';
import { CollectionScroll } from '@/components/CollectionScroll';
import { MediaModal } from '@/components/MediaModal';
import { NewCardSoundList } from '@/components/NewCardSoundList';
import { Scene } from '@/components/Scene';
import type { DownloadProgressMap, SoundItem } from '@/components/soundLists';
import { SCREEN_TITLE } from '@/components/Landmarks';
import { useTheme } from '@/platform/styling';
import type { DownloadedFile } from '@/stores/file';
import { getTheme } from '@kit';

import { SpecialistSheet, type SpecialistSheetProps } from '../SpecialistDetails';
import { Bottom, Head, Heading, Icon, Inset, Screen, Title } from './styles';

export interface ObjectivesProps {
  sounds: readonly SoundItem[];
  /**
   * Only the ids are asked for, so the store's full records can be passed as they are.
   */
  downloadedSounds: readonly Pick<DownloadedFile, 'id'>[];
  downloadProgress: DownloadProgressMap;
  visualizedSounds: readonly StatisticEntry[];
  title: string;
  /** The group's cached icon; none until it is cached. */
  image?: string;
  collection: readonly ConceptCollectionCard[];
  /** The collection row's palette; the row's own when none. */
  bgType?: string;
  /** The title's player colour name. */
  color?: string;
  /**
   * Shows the info button at the right of the header, which calls onPressInfo.
   */
  isPetContent: boolean;
  /**
   * The choices offered in the media dialog while showDialog is true.
   */
  dialogMedias: readonly MeditationMedia[];
  showDialog: boolean;
  /**
   * Its name is the dialog's title, blank when it has none.
   */
  meditationSelected: SoundItem;
  onMeditationPress(medium: SoundItem): void;
  /** With the tapped card's collection id. */
  onCollectionPress(collectionId: string): void;
  /**
   * Called with the media item picked in the dialog, not with the meditation it belongs to.
   */
  onPressDownloadMedia(entry: MeditationMedia): void;
  onCloseDialogMedias(): void;
  onPressSpecialist(key: string): void;
  onPressInfo(): void;
  specialistSheet: SpecialistSheetProps;
}

/**
 * Maps the player's colour names to theme tokens for the title. A name not listed here is no
 * error: the title then takes the main primary colour.
 */
const TITLE_TOKENS: Readonly<Record<string, string>> = {
  primaryDark: 'brand.primary.dark',
  accentMain: 'brand.accent.main',
  primaryBlue: 'brand.primary.blue',
};

/** The popular meditations and the collections of one objective or of the concepts. */
export function Objectives({
  sounds,
  downloadedSounds,
  downloadProgress,
  title,
  image,
  collection,
  bgType,
  color,
  isPetContent,
  dialogMedias,
  showDialog,
  meditationSelected,
  onMeditationPress,
  onCollectionPress,
  onPressDownloadMedia,
  onCloseDialogMedias,
  onPressSpecialist,
  onPressInfo,
  specialistSheet,
}: ObjectivesProps) {
  const theme = useTheme();
  // For example, 'accentMain' gives 'brand.accent.main', while an undefined colour, as for pet
  // content, gives 'brand.primary.main'.
  const token = (color && TITLE_TOKENS[color]) || 'brand.primary.main';
  // getTheme returns a function of props. Outside a styled component it has to be called by hand
  // with the theme from the hook, because the colour is needed here as a plain string.
  const titleColour = getTheme<string>(token)({ theme }) ?? '';
  // Used for both header icons, which keep the main colour whatever colour the title takes.
  const iconColour = getTheme<string>('brand.primary.main')({ theme }) ?? '';

  return (
    <Screen testID="scene-OBJECTIVES_AND_CONCEPTS">
      <Scene
        backgroundType="contrast"
        fullWidth
        iconLeftColor={iconColour}
        showRightButton={isPetContent}
        rightIcon="info"
        iconRightColor={iconColour}
        onPressRight={onPressInfo}
      >
        <Head>
          {image ? <Icon source={{ uri: image }} accessibilityIgnoresInvertColors /> : null}
          <Title variant="xl" $colour={titleColour} {...SCREEN_TITLE}>
            {title}
          </Title>
        </Head>
        {sounds.length > 0 ? (
          <>
            <Heading variant="sm">POPULARES</Heading>
            <Inset>
              <NewCardSoundList
                sounds={sounds}
                downloadedSounds={downloadedSounds}
                downloadProgress={downloadProgress}
                onPress={onMeditationPress}
                onPressSpecialist={onPressSpecialist}
                color={color}
                isMeditation
                collectionName={`${title}-populares`}
              />
            </Inset>
          </>
        ) : null}
        {collection.length > 0 ? (
          <>
            <Heading variant="sm">COLEÇÕES</Heading>
            <CollectionScroll
              cards={collection.map((card) => ({ ...card }))}
              onPress={(card) => onCollectionPress(card.collectionId ?? '')}
              bgType={bgType as ActionBgType | undefined}
            />
          </>
        ) : null}
        <Bottom />
      </Scene>
      <MediaModal
        showDialog={showDialog}
        title={meditationSelected.name ?? ''}
        medias={dialogMedias}
        onPress={onPressDownloadMedia}
        onClose={onCloseDialogMedias}
      />
      <SpecialistSheet {...specialistSheet} />
    </Screen>
  );
}
