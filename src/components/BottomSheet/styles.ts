/*
 * Styled parts of the bottom sheet, layered by z-index: the backdrop at 1 dims the screen and the
 * panel at 2 stays above it.
 */
import { StyleSheet } from 'react-native';

import { styled } from '@/platform/styling';
import { getTheme, Typography } from '@kit';

export const Backdrop = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  z-index: 1;
  background-color: rgba(0, 0, 0, 0.7);
`;

export const HeaderContainer = styled.View`
  width: 100%;
  flex-direction: row;
  align-items: center;
  padding: 20px;
  border-top-left-radius: 20px;
  border-top-right-radius: 20px;
  background-color: ${getTheme('background.z3')};
`;

/**
 * Drawn on both sides of the title, empty on the right, so equal widths keep the title centred in
 * the row.
 */
export const IconBox = styled.View`
  width: 30px;
  height: 30px;
  align-items: center;
  justify-content: center;
`;

export const Title = styled(Typography).attrs({ variant: 'xl' })`
  flex: 1;
  color: ${getTheme('text.main')};
  font-weight: 700;
  text-align: center;
`;

export const BottomSheetContent = styled.View`
  width: 100%;
  flex: 1;
  background-color: ${getTheme('background.z3')};
`;

export const panelStyle = StyleSheet.create({ panel: { zIndex: 2 } }).panel;
