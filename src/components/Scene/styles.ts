import { styled } from '@/platform/styling';
import { getTheme } from '@kit/helpers';

import { ScreenMain } from '../Landmarks';

// Screens that draw edge to edge (`fullWidth`) drop the side padding.
const horizontalPadding = (props: { fullWidth?: boolean }) =>
  props.fullWidth ? 0 : getTheme('spacing.md')(props);

export const Sheet = styled(ScreenMain)<{ fullWidth?: boolean; sheetTop: number }>`
  width: 100%;
  height: 100%;
  border-top-left-radius: ${getTheme('borderRadius.xxl')}px;
  border-top-right-radius: ${getTheme('borderRadius.xxl')}px;
  margin-top: ${({ sheetTop }) => sheetTop}px;
  background-color: ${getTheme('brand.primary.contrast')};
  padding-horizontal: ${horizontalPadding}px;
  padding-vertical: ${getTheme('spacing.md')}px;
`;

export const BasicBody = styled.View<{ topInset: number }>`
  width: 100%;
  height: 90%;
  padding-top: ${({ topInset }) => topInset}px;
`;

export const BasicContent = styled(ScreenMain)<{ fullWidth?: boolean }>`
  flex: 1;
  width: 100%;
  padding-horizontal: ${horizontalPadding}px;
  padding-vertical: ${getTheme('spacing.md')}px;
`;

export const GradientContent = styled(ScreenMain)<{ fullWidth?: boolean }>`
  flex: 1;
  margin-top: ${getTheme('spacing.md')}px;
  padding-horizontal: ${horizontalPadding}px;
  padding-bottom: ${getTheme('spacing.md')}px;
`;

export const MeditationContent = styled(ScreenMain)<{ fullWidth?: boolean }>`
  width: 100%;
  height: 90%;
  padding-horizontal: ${horizontalPadding}px;
  padding-vertical: ${getTheme('spacing.md')}px;
  margin-top: 160px;
`;
