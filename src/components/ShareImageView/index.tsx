/*
 * Draws a portrait card of width W and height 1.77 W from its props and the theme. The wanted
 * width is capped first, the colour key is looked up in a fixed table and then in the theme, and
 * the icon name decides where the symbol goes and how the icon is coloured. Wave, logo and footer
 * are placed absolutely, so only the icon and the texts take part in the centred flow.
 */
import { Dimensions } from 'react-native';

import { DownloadAppStore, DownloadGooglePlay, WaveShare } from '@/assets/svgs';
import { scale } from '@/platform/scaling';
import { useTheme } from '@/platform/styling';
import { getTheme } from '@kit/helpers';
import { IconFonts } from '@kit/theme';

import Icons from '../Icons';
import {
  Container,
  FooterContainer,
  IconContainer,
  Label,
  LogoContainer,
  SpecialistContainer,
  SpecialistSubtitle,
  SpecialistTitle,
  StoreButtons,
  Subtitle,
  Text,
  Title,
  WaveContainer,
} from './styles';

export interface ShareImageViewProps {
  subtitle?: string;
  title?: string;
  /** Colour key of the background. */
  backgroundColor?: string;
  /**
   * `orvi` draws the symbol in place of an icon; an empty or missing name draws no icon.
   */
  iconName?: string;
  storeButtons?: boolean;
  text?: string;
  /** Name of the specialist who guides the content. */
  specialist?: string;
  wave?: boolean;
  /** Width the card is built on; 0.75 of the window's when not given. */
  screenWidth?: number;
}

/** Share pictures are built on at most this width. */
export const SHARE_MAX_WIDTH = 400;
/**
 * Height over width: a card 270 wide is 477.9 high, and one at the cap of 400 is 708.
 */
export const SHARE_HEIGHT_RATIO = 1.77;

// Read once: the picture is built on the window the app started in.
const defaultWidth = Dimensions.get('window').width * 0.75;

/** The share picture's width W for a wanted width: never more than 400 points. */
export const shareWidthOf = (screenWidth: number = defaultWidth) =>
  Math.min(screenWidth, SHARE_MAX_WIDTH);

/**
 * The keys a caller may pass, each with its path in the theme. A key outside this table gives no
 * background, even when the theme itself has such a path.
 */
export const SHARE_COLOR_KEYS: Readonly<Record<string, string>> = Object.freeze({
  accentDark: 'brand.accent.dark',
  accentMain: 'brand.accent.main',
  primaryContrast: 'brand.primary.contrast',
  primaryMain: 'brand.primary.main',
  primaryDark: 'brand.primary.dark',
  primaryBlue: 'brand.primary.blue',
  secondaryDark: 'brand.secondary.dark',
  secondaryMain: 'brand.secondary.main',
  tertiaryLight: 'brand.tertiary.light',
});

/** The drawings sized by a factor of their own size; every other icon is 100 points. */
const ICON_FACTORS: Readonly<Record<string, number>> = Object.freeze({
  mindfulness: 0.7,
  paw: 0.8,
  music: 1.1,
});

const SYMBOL = 'orvi';
const SYMBOL_LABEL = 'Icone de compartilhamento - Orvi';

/**
 * True for a name that has no size factor and is not the symbol, so the empty name counts as
 * objective too.
 */
export const isObjectiveIcon = (name: string) =>
  !Object.prototype.hasOwnProperty.call(ICON_FACTORS, name) && name !== SYMBOL;

/**
 * The own-property test keeps inherited names such as "constructor" from being returned as a theme
 * path; undefined and the empty string already stop at the first test.
 */
const colorKeyOf = (key: string | undefined) =>
  key && Object.prototype.hasOwnProperty.call(SHARE_COLOR_KEYS, key)
    ? SHARE_COLOR_KEYS[key]
    : undefined;

/** The portrait card of what the user listens to or practises. */
export function ShareImageView({
  subtitle,
  title,
  backgroundColor,
  iconName = '',
  storeButtons = false,
  text,
  specialist,
  wave = false,
  screenWidth,
}: ShareImageViewProps) {
  const theme = useTheme();
  // A missing width arrives as undefined, so the default parameter applies: a window of 360 gives
  // 270.
  const width = shareWidthOf(screenWidth);
  const token = colorKeyOf(backgroundColor);
  // Outside a styled template the getter has to be called by hand with an object that holds the
  // theme.
  const background = token ? getTheme<string>(token)({ theme }) : undefined;
  const contrast = getTheme<string>('brand.primary.contrast')({ theme });
  const objective = isObjectiveIcon(iconName);
  // An objective icon is drawn in the contrast colour straight on the card. Any other sits on a
  // disc of that contrast colour, so it takes the card's own background, or the dark accent when
  // the card has none: `paw` on `secondaryMain` is #FF92BB on a white disc.
  const iconColor = objective
    ? contrast
    : (background ?? getTheme<string>('brand.accent.dark')({ theme }));
  const factor = scale(0.6);

  // The symbol is drawn once in either case: in the flow when it is the icon itself, otherwise at
  // the top. The background is spread in only when the key was found, so an unknown key leaves the
  // style without one.
  return (
    <Container
      testID="share_image_view"
      style={{
        width,
        height: width * SHARE_HEIGHT_RATIO,
        ...(background ? { backgroundColor: background } : {}),
      }}
    >
      {wave ? (
        <WaveContainer pointerEvents="none">
          <WaveShare width={width} />
        </WaveContainer>
      ) : null}
      {iconName !== SYMBOL ? (
        <LogoContainer>
          <Icons name={SYMBOL} accessibility={SYMBOL_LABEL} touchable={false} />
        </LogoContainer>
      ) : null}
      {iconName === SYMBOL ? (
        <Icons name={SYMBOL} accessibility={SYMBOL_LABEL} touchable={false} />
      ) : iconName ? (
        <IconContainer
          testID="share_image_icon"
          style={{ backgroundColor: objective ? 'transparent' : contrast }}
        >
          <Icons
            name={iconName}
            size={ICON_FACTORS[iconName] ?? 100}
            type={IconFonts.FASolid}
            color={iconColor}
            accessibility="Icone da coleção - Orvi"
            touchable={false}
          />
        </IconContainer>
      ) : null}
      <Subtitle>{subtitle}</Subtitle>
      <Title>{title}</Title>
      {specialist ? (
        <SpecialistContainer>
          <SpecialistSubtitle>Guiado por</SpecialistSubtitle>
          <SpecialistTitle>{specialist}</SpecialistTitle>
        </SpecialistContainer>
      ) : null}
      {text ? <Text>{text}</Text> : null}
      <FooterContainer>
        <Label>Venha meditar você também!</Label>
        {storeButtons ? (
          <StoreButtons testID="share_image_store_buttons">
            <DownloadAppStore size={factor} />
            <DownloadGooglePlay size={factor} />
          </StoreButtons>
        ) : null}
      </FooterContainer>
    </Container>
  );
}
