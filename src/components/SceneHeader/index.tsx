import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';

import { OrvPrimaryIcon, IconLogo } from '@/assets/svgs';
import { goBack } from '@/navigation/NavigationService';
import { useTheme } from '@/platform/styling';
import { getTheme } from '@kit/helpers';
import { IconFonts } from '@kit/theme';

import Icons from '../Icons';
import { SCREEN_TITLE } from '../Landmarks';
import { Container, CustomIconSpot, Description, LogoSpot, Title, TitleBlock } from './styles';

export type PressHandler = (event: GestureResponderEvent) => void;

/** What every layout hands through to its header. */
export interface SceneHeaderProps {
  title?: string;
  description?: string;
  showLeftButton?: boolean;
  leftIcon?: string;
  leftIconType?: IconFonts;
  iconLeftColor?: string;
  iconLeftSize?: number;
  onPressLeft?: PressHandler;
  showCustomIcon?: boolean;
  customIcon?: string;
  customIconType?: IconFonts;
  customIconSize?: number;
  onPressCustomIcon?: PressHandler;
  showRightButton?: boolean;
  rightIcon?: string;
  rightIconType?: IconFonts;
  iconRightColor?: string;
  iconRightSize?: number;
  onPressRight?: PressHandler;
  /** For light backgrounds: dark icons and title, title centred. */
  contrast?: boolean;
  showLogo?: boolean;
  /** With `showLogo`: the primary symbol instead of the logo. */
  iconPrimary?: boolean;
  headerStyle?: StyleProp<ViewStyle>;
}

/** The names of the header's own properties, for layouts that split them from the rest. */
export const SCENE_HEADER_PROPS = [
  'title',
  'description',
  'showLeftButton',
  'leftIcon',
  'leftIconType',
  'iconLeftColor',
  'iconLeftSize',
  'onPressLeft',
  'showCustomIcon',
  'customIcon',
  'customIconType',
  'customIconSize',
  'onPressCustomIcon',
  'showRightButton',
  'rightIcon',
  'rightIconType',
  'iconRightColor',
  'iconRightSize',
  'onPressRight',
  'contrast',
  'showLogo',
  'iconPrimary',
  'headerStyle',
] as const satisfies readonly (keyof SceneHeaderProps)[];

export const HEADER_ICON_SIZE = 22;

// Drawn icons are 22 points wide; the padding widens what a finger can hit
// to 44 and the equal negative margin keeps the bar's layout as designed.
const WIDE_TARGET = { padding: 11, margin: -11 } as const;

/** A press runs the caller's handler, and only without one goes back. */
export const pressOrGoBack =
  (handler?: PressHandler): PressHandler =>
  (event) => {
    if (handler) handler(event);
    else goBack();
  };

interface HeaderButtonProps {
  name: string;
  type: IconFonts;
  size: number;
  color: string | undefined;
  accessibility: string;
  id: string;
  onPress: PressHandler;
}

/** One of the bar's buttons: the app's icon as a touch target with the bar's fixed label and id. */
export function HeaderButton({ id, ...props }: HeaderButtonProps) {
  return (
    <Icons
      {...props}
      id={id}
      // A drawing's touch area takes its id from here; a glyph takes `id` itself.
      propsTouchable={{ id, style: WIDE_TARGET }}
    />
  );
}

/** The properties of the bar's three buttons: back on the left, an extra one and one on the right. */
export type HeaderButtonsProps = Pick<
  SceneHeaderProps,
  | 'showLeftButton'
  | 'leftIcon'
  | 'leftIconType'
  | 'iconLeftColor'
  | 'iconLeftSize'
  | 'onPressLeft'
  | 'showCustomIcon'
  | 'customIcon'
  | 'customIconType'
  | 'customIconSize'
  | 'onPressCustomIcon'
  | 'showRightButton'
  | 'rightIcon'
  | 'rightIconType'
  | 'iconRightColor'
  | 'iconRightSize'
  | 'onPressRight'
>;

/**
 * The bar's buttons as the properties ask for them (null where one is not
 * shown), drawn in `color` unless a button names its own; each bar places
 * them around its title.
 */
export function headerButtons(
  {
    showLeftButton = true,
    leftIcon = 'chevron-left',
    leftIconType = IconFonts.FARegular,
    iconLeftColor,
    iconLeftSize,
    onPressLeft,
    showCustomIcon = false,
    customIcon = 'edit',
    customIconType = IconFonts.FARegular,
    customIconSize,
    onPressCustomIcon,
    showRightButton = false,
    rightIcon = '',
    rightIconType = IconFonts.FARegular,
    iconRightColor,
    iconRightSize,
    onPressRight,
  }: HeaderButtonsProps,
  color: string | undefined,
) {
  return {
    left: showLeftButton ? (
      <HeaderButton
        name={leftIcon}
        type={leftIconType}
        size={iconLeftSize ?? HEADER_ICON_SIZE}
        color={iconLeftColor ?? color}
        accessibility="Ícone de voltar"
        id="header_left_button"
        onPress={pressOrGoBack(onPressLeft)}
      />
    ) : null,
    custom: showCustomIcon ? (
      <HeaderButton
        name={customIcon}
        type={customIconType}
        size={customIconSize ?? HEADER_ICON_SIZE}
        color={color}
        accessibility="Ícone Direita"
        id="custom_right_button"
        onPress={pressOrGoBack(onPressCustomIcon)}
      />
    ) : null,
    right: showRightButton ? (
      <HeaderButton
        name={rightIcon}
        type={rightIconType}
        size={iconRightSize ?? HEADER_ICON_SIZE}
        color={iconRightColor ?? color}
        accessibility="Ícone Direita"
        id="header_right_button"
        onPress={pressOrGoBack(onPressRight)}
      />
    ) : null,
  };
}

/** The title bar at the top of most screens: back, title and description, extra and right icons, logo. */
export function SceneHeader({
  title,
  description,
  contrast = false,
  showLogo = false,
  iconPrimary = false,
  headerStyle,
  ...buttons
}: SceneHeaderProps) {
  const theme = useTheme();
  const iconColor = getTheme<string>(contrast ? 'text.main' : 'brand.primary.contrast')({ theme });
  const { left, custom, right } = headerButtons(buttons, iconColor);

  return (
    <Container style={headerStyle} testID="scene_header">
      {showLogo ? (
        <LogoSpot pointerEvents="none">
          {iconPrimary ? <OrvPrimaryIcon size={0.5} /> : <IconLogo size={0.7} />}
        </LogoSpot>
      ) : null}
      {left}
      <TitleBlock>
        {title ? (
          <>
            <Title contrast={contrast} {...SCREEN_TITLE}>
              {title}
            </Title>
            {description ? <Description>{description}</Description> : null}
          </>
        ) : null}
      </TitleBlock>
      {custom ? <CustomIconSpot>{custom}</CustomIconSpot> : null}
      {right}
    </Container>
  );
}

export default SceneHeader;
