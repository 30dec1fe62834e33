import { styled } from '@/platform/styling';
import { getTheme, Typography } from '@kit';

export const Screen = styled.View`
  flex: 1;
`;

export const Head = styled.View`
  align-items: center;
  margin-top: -${getTheme('spacing.xl')}px;
`;

export const Icon = styled.Image`
  width: 60px;
  height: 60px;
`;

export const Title = styled(Typography)<{ $colour: string }>`
  font-weight: 600;
  text-align: center;
  color: ${({ $colour }) => $colour};
  margin-top: ${getTheme('spacing.sm')}px;
  padding-horizontal: ${getTheme('spacing.md')}px;
`;

export const Heading = styled(Typography)`
  text-transform: uppercase;
  margin-vertical: ${getTheme('spacing.md')}px;
  padding-horizontal: ${getTheme('spacing.md')}px;
`;

export const Inset = styled.View`
  padding-horizontal: ${getTheme('spacing.md')}px;
`;

export const Bottom = styled.View`
  height: ${getTheme('spacing.lg')}px;
`;
