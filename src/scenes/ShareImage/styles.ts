/*
 * Styles of the share-image screen: a centred body on the ground colour, and below it a footer
 * filled with the contrast colour.
 */
import { styled } from '@/platform/styling';
import { getTheme, Typography } from '@kit';

export const Body = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: ${getTheme('spacing.lg')}px;
`;

/**
 * Positioned absolutely, so the centred column does not move when the back icon is removed for the
 * capture.
 */
export const BackSpot = styled.View`
  position: absolute;
  top: ${getTheme('spacing.md')}px;
  left: ${getTheme('spacing.md')}px;
`;

/**
 * The colour is a default that the event's own colour overrides through the style prop.
 */
export const Lead = styled(Typography).attrs({ variant: 'md' })`
  text-align: center;
  margin-top: ${getTheme('spacing.xl')}px;
  color: ${getTheme('brand.primary.contrast')};
`;

export const EventName = styled(Typography).attrs({ variant: 'lg' })`
  font-weight: 500;
  text-align: center;
  margin-vertical: ${getTheme('spacing.md')}px;
  color: ${getTheme('brand.primary.contrast')};
`;

export const Description = styled(Typography).attrs({ variant: 'md' })`
  font-weight: 500;
  text-align: center;
  width: 250px;
  color: ${getTheme('brand.primary.contrast')};
`;

export const Footer = styled.View`
  background-color: ${getTheme('brand.primary.contrast')};
  padding: ${getTheme('spacing.md')}px;
  align-items: center;
`;

/**
 * Uses the text colour, because contrast-coloured text would vanish on the footer.
 */
export const FooterTitle = styled(Typography).attrs({ variant: 'md' })`
  font-weight: 700;
  color: ${getTheme('text.main')};
  margin-bottom: ${getTheme('spacing.md')}px;
`;

export const Badges = styled.View`
  flex-direction: row;
  justify-content: space-around;
  align-self: stretch;
`;

/**
 * Part of the footer's flow: without the button the footer is shorter, and the body grows into the
 * space.
 */
export const ButtonSpot = styled.View`
  align-self: stretch;
  margin-top: ${getTheme('spacing.md')}px;
`;
