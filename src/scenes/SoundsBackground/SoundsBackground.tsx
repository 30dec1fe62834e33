/*
 * Draws the sound picker as a sheet over a full-screen backdrop: a title with a close icon, the
 * volume slider and the list of sounds. It keeps no state, so the selection, download progress and
 * volume come in as props, and taps and slider moves go back out through callbacks. The backdrop
 * and the close icon call the same onCloseButton, so both ways of closing behave alike.
 */
import { CardSoundList, SoundController, type CardSoundListProps } from '@/components';
import Icons from '@/components/Icons';
import { dialogBox } from '@/components/Landmarks';
import { useTheme } from '@/platform/styling';
import { getTheme, Touchable } from '@kit';

import { backdrop, CloseSpot, Header, List, Page, Sheet, Title, Volume } from './styles';

/**
 * Taken from the list component's own props, so the two cannot drift apart.
 */
type SoundRecord = NonNullable<CardSoundListProps['sounds']>[number];

export interface SoundsBackgroundProps {
  sounds: readonly SoundRecord[];
  /** The current background sound's id. */
  selectedSound?: string;
  downloadProgress?: CardSoundListProps['downloadProgress'];
  downloadedSounds?: CardSoundListProps['downloadedSounds'];
  /** The slider's start, 0.001 to 10. */
  volume: number;
  /**
   * Receives the raw slider value, on the same scale as volume; the caller converts it.
   */
  onControlVolume: (value: number) => void;
  /**
   * The result is ignored, which lets the caller pass an async handler; such a handler must deal
   * with its own failures.
   */
  onPress: (sound: SoundRecord) => unknown;
  onCloseButton: () => void;
  title?: string;
}

/** The background-sound sheet over a backdrop that closes it. */
export function SoundsBackground({
  sounds,
  selectedSound,
  downloadProgress,
  downloadedSounds,
  volume,
  onControlVolume,
  onPress,
  onCloseButton,
  title = 'Som de fundo',
}: SoundsBackgroundProps) {
  const theme = useTheme();
  const dark = getTheme<string>('brand.tertiary.dark')({ theme });
  return (
    <Page testID="scene-SOUNDS_BACKGROUND_MODAL">
      <Touchable
        id="sounds_backdrop"
        accessibility="Fechar"
        style={backdrop}
        activeOpacity={1}
        onPress={onCloseButton}
      />
      <Sheet {...dialogBox(title)}>
        <Header>
          <Title variant="xl" accessibilityRole="header">
            {title}
          </Title>
          <CloseSpot>
            <Icons
              name="close"
              size={22}
              color={dark}
              accessibility="Fechar modal"
              onPress={onCloseButton}
            />
          </CloseSpot>
        </Header>
        <Volume>
          <SoundController sliderValue={volume} onChangeSlider={onControlVolume} />
        </Volume>
        <List>
          <CardSoundList
            sounds={sounds}
            selectedSound={selectedSound}
            downloadProgress={downloadProgress}
            downloadedSounds={downloadedSounds}
            onPress={onPress}
          />
        </List>
      </Sheet>
    </Page>
  );
}
