/*
 * Layout pieces of the bottom dialog, with colours, radii and spacing read from the theme;
 * `Backdrop` fills the screen and pushes the sheet to its lower edge.
 */
import { styled } from '@/platform/styling';
import { getTheme } from '@kit';

export const Backdrop = styled.View`
  flex: 1;
  justify-content: flex-end;
`;

export const Sheet = styled.View`
  background-color: ${getTheme('background.z2')};
  border-top-left-radius: ${getTheme('borderRadius.xl')}px;
  border-top-right-radius: ${getTheme('borderRadius.xl')}px;
`;

/**
 * The radii repeat those of `Sheet`, whose top edge this band covers, so the two have to change
 * together.
 */
export const HeaderBand = styled.View`
  align-items: center;
  padding-top: ${getTheme('spacing.lg')}px;
  border-top-left-radius: ${getTheme('borderRadius.xl')}px;
  border-top-right-radius: ${getTheme('borderRadius.xl')}px;
  shadow-color: ${getTheme('text.main')};
  shadow-offset: 0px -4px;
  shadow-radius: 10px;
  shadow-opacity: 0.2;
`;

/**
 * Taken out of the flow, so the close icon neither shifts the centred header icon nor adds height
 * to the band.
 */
export const CloseSpot = styled.View`
  position: absolute;
  top: 8px;
  right: 8px;
`;

export const Texts = styled.View`
  padding-horizontal: ${getTheme('spacing.lg')}px;
`;

export const Footer = styled.View`
  padding-horizontal: ${getTheme('spacing.lg')}px;
  gap: ${getTheme('spacing.sm')}px;
`;
