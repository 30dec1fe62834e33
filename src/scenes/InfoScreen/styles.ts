import { StyleSheet } from 'react-native';

import { styled } from '@/platform/styling';
import { ScreenMain } from '@/components/Landmarks';
import { getTheme, Typography } from '@kit';

export const PICTURE_SIDE = 129;

export const Screen = styled.View`
  flex: 1;
  background-color: ${getTheme('background.z3')};
`;

export const Content = styled(ScreenMain)<{ topInset: number }>`
  flex-grow: 1;
  padding-horizontal: 20px;
  padding-top: ${(props) => props.topInset + 12}px;
  padding-bottom: ${getTheme('spacing.lg')}px;
`;

export const BackSpot = styled.View`
  align-self: flex-start;
`;

export const Picture = styled.Image`
  align-self: center;
  width: ${PICTURE_SIDE}px;
  height: ${PICTURE_SIDE}px;
  margin-top: ${getTheme('spacing.md')}px;
`;

export const Title = styled(Typography)`
  font-weight: 600;
  text-align: center;
  margin-top: ${getTheme('spacing.lg')}px;
  margin-bottom: ${getTheme('spacing.md')}px;
`;

export const Paragraph = styled(Typography)`
  font-weight: 400;
  text-align: center;
  margin-bottom: ${getTheme('spacing.sm')}px;
`;

export const LinkText = styled(Typography)`
  text-align: center;
  text-decoration-line: underline;
  color: ${getTheme('text.link')};
`;

export const LinkSpot = styled.View`
  align-self: center;
  min-height: 44px;
  justify-content: center;
  margin-top: ${getTheme('spacing.xs')}px;
`;

/** Takes the height the texts leave, and holds the button and the box at its foot. */
export const Bottom = styled.View`
  flex-grow: 1;
  justify-content: flex-end;
  padding-top: ${getTheme('spacing.lg')}px;
`;

export const BoxRow = styled.View`
  align-self: center;
  margin-top: ${getTheme('spacing.sm')}px;
`;

export const layout = StyleSheet.create({
  scroll: { flexGrow: 1 },
  button: { width: '100%' },
  buttonLabel: { fontWeight: '400' },
});
