/*
 * Lays out the special campaign from props alone. While `loading` is true a spinner takes the
 * place of the campaign block and the list, and the durations dialog is not mounted; the header
 * stays, so the user can still leave. Presses travel up through the callbacks, and their effects
 * come back as new props: a press on a meditation runs `onPress`, and the dialog appears once the
 * parent sets `showDialog`. The specialist sheet is rendered in both states.
 */
import type { MeditationMedia } from '@/api/parsers/mediaFile';
import { MediaModal } from '@/components/MediaModal';
import { NewCardSoundList } from '@/components/NewCardSoundList';
import { Scene } from '@/components/Scene';
import type { DownloadProgressMap, SoundItem } from '@/components/soundLists';
import { Video } from '@/components/Video';
import { URLs } from '@/config/constants/paths';
import { useTheme } from '@/platform/styling';
import { getTheme, LoadingIndicator } from '@kit';

import { SpecialistSheet, type SpecialistSheetProps } from '../SpecialistDetails';
import { Campaign, Dates, Description, ListBox, Loading, Screen } from './styles';

// The video fills its box, whose corners take the large radius.
const VIDEO_HEIGHT = 200;

/**
 * The texts are required strings, and an empty one means that the part is absent: no `videoLink`
 * means no video, no `specialDescription` no text.
 */
export interface MeditationSpecialProps {
  /**
   * Also hides the scene's scroll view, so the spinner is not laid out inside scrolling content.
   */
  loading: boolean;
  specialName: string;
  /**
   * Drawn as given, like `fontColor`, so the parent must have replaced unusable campaign colours
   * beforehand.
   */
  backgroundColor: string;
  fontColor: string;
  videoLink: string;
  /** "DD/MM"; the date line shows only with both. */
  dateStart: string;
  /**
   * With a start of 01/03 and no end, nothing is shown rather than half a range.
   */
  dateEnd: string;
  specialDescription: string;
  /**
   * Listed under `specialName`, which serves as the header's title and as the list's collection
   * name.
   */
  sounds: readonly SoundItem[];
  downloadProgress: DownloadProgressMap;
  onPress(medium: SoundItem): void;
  onPressSpecialist(key: string): void;
  onGoBack(): void;
  onSharePress(): void;
  /**
   * Has an effect only once loading is over, since the dialog does not exist before that.
   */
  showDialog: boolean;
  dialogTitle: string;
  dialogMedias: readonly MeditationMedia[];
  /**
   * Gets one duration, whereas `onPress` gets the whole meditation.
   */
  onPressDownloadMedia(entry: MeditationMedia): void;
  onCloseDialogMedias(): void;
  specialistSheet: SpecialistSheetProps;
}

// The header's bar keeps square corners over the campaign block.
const SQUARE_TOP = { borderTopLeftRadius: 0, borderTopRightRadius: 0 } as const;

/** The special campaign: its video, dates and text in its own colours, then its meditations. */
export function MeditationSpecial({
  loading,
  specialName,
  backgroundColor,
  fontColor,
  videoLink,
  dateStart,
  dateEnd,
  specialDescription,
  sounds,
  downloadProgress,
  onPress,
  onPressSpecialist,
  onGoBack,
  onSharePress,
  showDialog,
  dialogTitle,
  dialogMedias,
  onPressDownloadMedia,
  onCloseDialogMedias,
  specialistSheet,
}: MeditationSpecialProps) {
  // The video takes its radius as a number in a plain style object, so it is read from the theme
  // here; a theme without that key gives square corners.
  const radius = getTheme<number>('borderRadius.xl')({ theme: useTheme() }) ?? 0;
  return (
    <Screen testID="scene-MEDITATION_SPECIAL">
      <Scene
        basic
        contrast
        fullWidth
        title={specialName}
        onPressLeft={onGoBack}
        showRightButton
        rightIcon="share2"
        onPressRight={onSharePress}
        headerStyle={SQUARE_TOP}
        hideScrollView={loading}
      >
        {loading ? (
          <Loading testID="special_loading">
            <LoadingIndicator large />
          </Loading>
        ) : (
          <>
            <Campaign testID="special_campaign" $background={backgroundColor}>
              {videoLink ? (
                <Video
                  source={videoLink}
                  poster={URLs.POSTER_URL}
                  paused
                  style={{ height: VIDEO_HEIGHT, borderRadius: radius }}
                />
              ) : null}
              {dateStart && dateEnd ? (
                <Dates variant="sm" $colour={fontColor}>
                  {`De ${dateStart} à ${dateEnd}`}
                </Dates>
              ) : null}
              {specialDescription ? (
                <Description variant="md" $colour={fontColor}>
                  {specialDescription}
                </Description>
              ) : null}
            </Campaign>
            <ListBox>
              <NewCardSoundList
                sounds={sounds}
                onPress={onPress}
                downloadProgress={downloadProgress}
                onPressSpecialist={onPressSpecialist}
                isMeditation
                collectionName={specialName}
              />
            </ListBox>
          </>
        )}
      </Scene>
      {loading ? null : (
        <MediaModal
          showDialog={showDialog}
          title={dialogTitle}
          medias={dialogMedias}
          onPress={onPressDownloadMedia}
          onClose={onCloseDialogMedias}
        />
      )}
      <SpecialistSheet {...specialistSheet} />
    </Screen>
  );
}
