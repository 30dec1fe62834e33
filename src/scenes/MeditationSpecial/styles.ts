import { styled } from '@/platform/styling';
import { getTheme, Typography } from '@kit';

export const Screen = styled.View`
  flex: 1;
`;

export const Loading = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

export const Campaign = styled.View<{ $background: string }>`
  width: 100%;
  background-color: ${({ $background }) => $background};
  padding: ${getTheme('spacing.md')}px;
`;

export const Dates = styled(Typography)<{ $colour: string }>`
  color: ${({ $colour }) => $colour};
  margin-top: ${getTheme('spacing.md')}px;
`;

export const Description = styled(Typography)<{ $colour: string }>`
  color: ${({ $colour }) => $colour};
  margin-vertical: ${getTheme('spacing.md')}px;
`;

export const ListBox = styled.View`
  padding-horizontal: ${getTheme('spacing.md')}px;
  padding-bottom: ${getTheme('spacing.lg')}px;
`;
