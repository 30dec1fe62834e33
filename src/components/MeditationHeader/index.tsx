/*
 * Draws a screen header in one of two frames around the same content: a fixed picture for a
 * collection, otherwise a block in the store's background colour with a wave at its foot.
 * MeditationHeader picks the frame and passes its whole props on to HeaderContent, which fills in
 * the defaults and places the buttons, title and description. Press handlers pass through
 * pressOrGoBack on their way to Button. One opacity value drives both the description and the
 * wave, so in the coloured frame the two fade together.
 */
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BgBlue, BgPink, BgPurple, BgViolet } from '@/assets/images';
import { WaveHeaderBG, WaveWhite } from '@/assets/svgs';
import { useStores } from '@/hooks/useStores';
import { byPlatform } from '@/platform/layout';
import { observer } from '@/platform/state';
import { useTheme } from '@/platform/styling';
import { getTheme } from '@kit/helpers';
import { IconFonts } from '@kit/theme';

import { HEADER_ICON_SIZE, pressOrGoBack, type SceneHeaderProps } from '../SceneHeader';
import Icons from '../Icons';
import { SCREEN_TITLE } from '../Landmarks';
import {
  ButtonPlaceholder,
  ButtonRow,
  ColouredHeader,
  CustomIconSpot,
  Description,
  Line,
  PictureHeader,
  Title,
  TitleBlock,
  TitleColumn,
  WaveSpot,
} from './styles';

export type BgImageType = 'pink' | 'purple' | 'violet' | 'blue';

/**
 * headerStyle is left out of the inherited props and declared again below, so that its values may
 * be animated ones.
 */
export interface MeditationHeaderProps extends Omit<SceneHeaderProps, 'headerStyle'> {
  /** Over the coloured header's own style; a collection's picture header ignores it. */
  headerStyle?: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  /**
   * Chooses the picture frame. bgImageType counts only when this is true, secondaryBg only when it
   * is false.
   */
  isCollection?: boolean;
  /**
   * Draws WaveHeaderBG, set lower and further left, in place of the white wave.
   */
  secondaryBg?: boolean;
  /** Of the description and the wave: a number or an animated value. */
  opacity?: number | Animated.AnimatedInterpolation<number> | Animated.Value;
  /**
   * The union with string accepts any text, so the compiler does not catch a misspelt name;
   * pictureOf deals with it at run time.
   */
  bgImageType?: BgImageType | string;
}

/**
 * A name added to BgImageType needs a picture here too, because pictureOf indexes this object by
 * that type.
 */
const PICTURES = { pink: BgPink, purple: BgPurple, violet: BgViolet, blue: BgBlue } as const;

/**
 * Looks only at the object's own keys, so an inherited name such as 'toString' does not pass as a
 * picture. 'pink' gives BgPink, while 'green' or a missing type gives BgViolet.
 */
const pictureOf = (type?: string) =>
  type !== undefined && Object.prototype.hasOwnProperty.call(PICTURES, type)
    ? PICTURES[type as BgImageType]
    : BgViolet;

// Drawings take touches in a padded area: 4 points as designed, widened to 44
// by padding that an equal negative margin takes out of the layout again.
const DRAWING_TARGET = { padding: 11, margin: -7 } as const;

function Button(props: {
  name: string;
  type: IconFonts;
  /**
   * May be undefined because the fallback colour comes from a theme lookup that can find nothing.
   */
  color: string | undefined;
  accessibility: string;
  id: string;
  onPress: ReturnType<typeof pressOrGoBack>;
}) {
  // The props are spread first, so the size and the touch area set here hold for every button of
  // the header.
  return (
    <Icons
      {...props}
      size={HEADER_ICON_SIZE}
      propsTouchable={{ id: props.id, style: DRAWING_TARGET }}
    />
  );
}

/** Title, description and the three buttons, shared by both kinds of header. */
function HeaderContent({
  title,
  description,
  showLeftButton = true,
  leftIcon = 'chevron-left',
  leftIconType = IconFonts.FARegular,
  iconLeftColor,
  onPressLeft,
  showCustomIcon = false,
  customIcon = 'edit',
  customIconType = IconFonts.FARegular,
  onPressCustomIcon,
  showRightButton = false,
  rightIcon = '',
  rightIconType = IconFonts.FARegular,
  iconRightColor,
  onPressRight,
  opacity = 1,
}: MeditationHeaderProps) {
  const theme = useTheme();
  // getTheme's getter reads the theme from a props object, so outside a styled component one is
  // built by hand. The side buttons use this colour only when none is given; the custom icon
  // always uses it.
  const light = getTheme<string>('brand.primary.contrast')({ theme });
  // ButtonRow spreads its children to both ends, so the placeholder is needed when the left button
  // is hidden: a lone right button would otherwise move to the left. The description sits inside
  // the title's block and is not drawn without a title.
  return (
    <Line>
      <ButtonRow rowTop={byPlatform({ ios: 20, android: 0 })}>
        {showLeftButton ? (
          <Button
            name={leftIcon}
            type={leftIconType}
            color={iconLeftColor ?? light}
            accessibility="Ícone de voltar"
            id="header_left_button"
            onPress={pressOrGoBack(onPressLeft)}
          />
        ) : (
          <ButtonPlaceholder />
        )}
        {showRightButton ? (
          <Button
            name={rightIcon}
            type={rightIconType}
            color={iconRightColor ?? light}
            accessibility="Ícone Direita"
            id="header_right_button"
            onPress={pressOrGoBack(onPressRight)}
          />
        ) : null}
      </ButtonRow>
      <TitleColumn>
        {title ? (
          <TitleBlock titleTop={byPlatform({ ios: 60, android: 40 })}>
            <Title {...SCREEN_TITLE}>{title}</Title>
            <Animated.View style={{ opacity }} testID="meditation_header_fade">
              {description ? <Description>{description}</Description> : null}
            </Animated.View>
          </TitleBlock>
        ) : null}
        {showCustomIcon ? (
          <CustomIconSpot>
            <Button
              name={customIcon}
              type={customIconType}
              color={light}
              accessibility="Ícone Direita"
              id="custom_right_button"
              onPress={pressOrGoBack(onPressCustomIcon)}
            />
          </CustomIconSpot>
        ) : null}
      </TitleColumn>
    </Line>
  );
}

/**
 * The tall header of the content screens: the store's colour with a fading
 * wave, or for a collection a fixed picture.
 */
export const MeditationHeader = observer(function MeditationHeader(props: MeditationHeaderProps) {
  // Only what the frame needs is unpacked. HeaderContent gets the untouched props and applies its
  // own defaults, so the opacity default of 1 stands in both places and has to stay the same.
  const {
    headerStyle,
    isCollection = false,
    secondaryBg = false,
    bgImageType,
    opacity = 1,
  } = props;
  // This theme is the store's and gives the background colour; HeaderContent takes its icon colour
  // from the styling theme instead.
  const { theme } = useStores();

  // Returns before the wave and the store's colour come into play. The opacity still reaches the
  // description through the spread props.
  if (isCollection) {
    return (
      <PictureHeader source={pictureOf(bgImageType)} testID="meditation_header">
        <HeaderContent {...props} />
      </PictureHeader>
    );
  }
  // headerStyle comes second in the array, so a backgroundColor in it wins over the store's. The
  // wave is drawn after the content, but the content line's z-index of 2 keeps the title and
  // buttons above it.
  return (
    <ColouredHeader
      testID="meditation_header"
      style={[{ backgroundColor: theme.backgroundColor }, headerStyle]}
    >
      <HeaderContent {...props} />
      <WaveSpot style={{ opacity }} testID="meditation_header_wave">
        {secondaryBg ? (
          <View style={styles.secondaryWave}>
            <WaveHeaderBG />
          </View>
        ) : (
          <View style={styles.whiteWave}>
            <WaveWhite />
          </View>
        )}
      </WaveSpot>
    </ColouredHeader>
  );
});

/**
 * WaveSpot already ends 15 points below the header's edge, so the white wave ends 15 + 65 = 80
 * points below it and the secondary one 15 + 80 = 95. ColouredHeader hides its overflow and cuts
 * off whatever sticks out.
 */
const styles = StyleSheet.create({
  whiteWave: { position: 'absolute', bottom: -65, left: 0, right: 0 },
  secondaryWave: { position: 'absolute', bottom: -80, left: -110, right: 0 },
});

export default MeditationHeader;
