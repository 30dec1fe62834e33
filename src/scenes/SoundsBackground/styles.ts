/*
 * Styles of the sound picker: a dimmed page with the sheet at its bottom edge.
 */
import { StyleSheet } from 'react-native';

import { styled } from '@/platform/styling';
import { getTheme, Typography } from '@kit';

export const Page = styled.View`
  flex: 1;
  justify-content: flex-end;
  background-color: rgba(0, 0, 0, 0.7);
`;

export const backdrop = StyleSheet.absoluteFill;

/**
 * Leaves the top tenth of the page uncovered, where a tap reaches the backdrop.
 */
export const Sheet = styled.View`
  height: 90%;
  background-color: ${getTheme('brand.primary.contrast')};
  border-top-left-radius: ${getTheme('borderRadius.xl')}px;
  border-top-right-radius: ${getTheme('borderRadius.xl')}px;
  padding: ${getTheme('spacing.md')}px;
`;

export const Header = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  min-height: 44px;
`;

export const Title = styled(Typography)`
  font-weight: bold;
  text-align: center;
  color: ${getTheme('brand.tertiary.dark')};
`;

/**
 * Taken out of the row's flow, so the title stays centred on the full width of the header.
 */
export const CloseSpot = styled.View`
  position: absolute;
  right: 0;
  top: 0;
  bottom: 0;
  justify-content: center;
  opacity: 0.7;
`;

export const Volume = styled.View`
  margin-top: ${getTheme('spacing.xl')}px;
  padding-bottom: ${getTheme('spacing.md')}px;
  border-bottom-width: 1px;
  border-bottom-color: ${getTheme('brand.tertiary.main')};
`;

/**
 * Takes the height left under the header and the volume.
 */
export const List = styled.View`
  flex: 1;
`;
