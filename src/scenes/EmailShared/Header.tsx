import { OrvPrimaryIcon, IconLogo } from '@/assets/svgs';
import { SCREEN_TITLE, SECTION_TITLE } from '@/components/Landmarks';
import { HEADER_ICON_SIZE, HeaderButton, pressOrGoBack } from '@/components/SceneHeader';
import type { PressHandler } from '@/components/SceneHeader';
import { useTheme } from '@/platform/styling';
import { getTheme, IconFonts } from '@kit';

import { HeaderRow, HeaderTitle, HeaderTitleArea, LogoBehind, CustomIconSpot } from './styles';

export interface HeaderProps {
  title?: string;
  showLogo?: boolean;
  /** With `showLogo`: the primary symbol instead of the logo. */
  iconPrimary?: boolean;
  showLeftButton?: boolean;
  leftIcon?: string;
  leftIconType?: IconFonts;
  iconLeftColor?: string;
  iconLeftSize?: number;
  onPressLeft?: PressHandler;
  showRightButton?: boolean;
  rightIcon?: string;
  rightIconType?: IconFonts;
  iconRightColor?: string;
  iconRightSize?: number;
  onPressRight?: PressHandler;
  showCustomIcon?: boolean;
  customIcon?: string;
  customIconType?: IconFonts;
  customIconSize?: number;
  onPressCustomIcon?: PressHandler;
  /** Light drawing for a dark ground. */
  contrast?: boolean;
}

/**
 * The heading role of the text that opens a screen's body: below the bar's
 * title when the bar shows one, else the screen's own title (the bar shows the logo).
 */
export const bodyHeading = ({ title }: HeaderProps) => (title ? SECTION_TITLE : SCREEN_TITLE);

/** The top bar of the ebook and e-mail screens: logo or title between icon buttons. */
export function Header({
  title = '',
  showLogo = false,
  iconPrimary = false,
  showLeftButton = true,
  leftIcon = 'chevron-left',
  leftIconType = IconFonts.FARegular,
  iconLeftColor,
  iconLeftSize = HEADER_ICON_SIZE,
  onPressLeft,
  showRightButton = false,
  rightIcon = '',
  rightIconType = IconFonts.FARegular,
  iconRightColor,
  iconRightSize = HEADER_ICON_SIZE,
  onPressRight,
  showCustomIcon = false,
  customIcon = 'edit',
  customIconType = IconFonts.FARegular,
  customIconSize = HEADER_ICON_SIZE,
  onPressCustomIcon,
  contrast = false,
}: HeaderProps) {
  const theme = useTheme();
  const color = getTheme<string>(contrast ? 'brand.primary.contrast' : 'text.main')({ theme });
  return (
    <HeaderRow testID="email_flow_header">
      {showLogo ? (
        <LogoBehind pointerEvents="none" testID="header_logo">
          {iconPrimary ? <OrvPrimaryIcon size={0.5} /> : <IconLogo size={0.7} />}
        </LogoBehind>
      ) : null}
      {showLeftButton ? (
        <HeaderButton
          name={leftIcon}
          type={leftIconType}
          size={iconLeftSize}
          color={iconLeftColor ?? color}
          accessibility="Ícone de voltar"
          id="header_left_button"
          onPress={pressOrGoBack(onPressLeft)}
        />
      ) : null}
      <HeaderTitleArea>
        {title ? (
          <HeaderTitle variant="lg" numberOfLines={1} style={{ color }} {...SCREEN_TITLE}>
            {title}
          </HeaderTitle>
        ) : null}
      </HeaderTitleArea>
      {showCustomIcon ? (
        <CustomIconSpot>
          <HeaderButton
            name={customIcon}
            type={customIconType}
            size={customIconSize}
            color={color}
            accessibility="Ícone Direita"
            id="custom_right_button"
            onPress={pressOrGoBack(onPressCustomIcon)}
          />
        </CustomIconSpot>
      ) : null}
      {showRightButton ? (
        <HeaderButton
          name={rightIcon}
          type={rightIconType}
          size={iconRightSize}
          color={iconRightColor ?? color}
          accessibility="Ícone Direita"
          id="header_right_button"
          onPress={pressOrGoBack(onPressRight)}
        />
      ) : null}
    </HeaderRow>
  );
}
