import { styled } from '@/platform/styling';
import { getTheme, Typography } from '@kit';

export const Lines = styled.View`
  flex: 1;
  width: 100%;
`;

export const LineRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  min-height: 56px;
  padding-vertical: ${getTheme('spacing.sm')}px;
  border-bottom-width: 1px;
  border-bottom-color: ${getTheme('background.z3')};
`;

export const LineName = styled(Typography)`
  color: ${getTheme('brand.tertiary.dark')};
  font-weight: 500;
  flex-shrink: 0;
  margin-right: ${getTheme('spacing.sm')}px;
`;

export const LineEnd = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: flex-end;
  flex-shrink: 1;
  gap: ${getTheme('spacing.sm')}px;
`;

export const LineInfo = styled(Typography)`
  color: ${getTheme('brand.tertiary.main')};
  flex-shrink: 1;
  text-align: right;
`;

export const Ball = styled.View<{ $color: string; $shadow: boolean }>`
  width: 32px;
  height: 32px;
  border-radius: 16px;
  background-color: ${({ $color }) => $color};
  ${({ $shadow }) => ($shadow ? 'box-shadow: 0px 2px 4px rgba(0, 0, 0, 0.25);' : '')}
`;

export const ColorRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  margin-top: ${getTheme('spacing.md')}px;
`;

export const Bottom = styled.View`
  width: 100%;
  padding-vertical: ${getTheme('spacing.md')}px;
`;
