import { OrvPrimaryIcon, IconLogo } from '@/assets/svgs';
import { SCREEN_TITLE, SECTION_TITLE } from '@/components/Landmarks';
import { headerButtons, type HeaderButtonsProps } from '@/components/SceneHeader';
import { useTheme } from '@/platform/styling';
import { getTheme } from '@kit';

import { HeaderRow, HeaderTitle, HeaderTitleArea, LogoBehind, CustomIconSpot } from './styles';

export interface HeaderProps extends HeaderButtonsProps {
  title?: string;
  showLogo?: boolean;
  /** With `showLogo`: the primary symbol instead of the logo. */
  iconPrimary?: boolean;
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
  contrast = false,
  ...buttons
}: HeaderProps) {
  const theme = useTheme();
  const color = getTheme<string>(contrast ? 'brand.primary.contrast' : 'text.main')({ theme });
  const { left, custom, right } = headerButtons(buttons, color);
  return (
    <HeaderRow testID="email_flow_header">
      {showLogo ? (
        <LogoBehind pointerEvents="none" testID="header_logo">
          {iconPrimary ? <OrvPrimaryIcon size={0.5} /> : <IconLogo size={0.7} />}
        </LogoBehind>
      ) : null}
      {left}
      <HeaderTitleArea>
        {title ? (
          <HeaderTitle variant="lg" numberOfLines={1} style={{ color }} {...SCREEN_TITLE}>
            {title}
          </HeaderTitle>
        ) : null}
      </HeaderTitleArea>
      {custom ? <CustomIconSpot>{custom}</CustomIconSpot> : null}
      {right}
    </HeaderRow>
  );
}
