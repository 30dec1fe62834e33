/*
 * Layout and text styles of the essence page, with gaps taken from the theme. Both text styles fix
 * the same Typography variant and differ in weight.
 */
import { styled } from '@/platform/styling';
import { getTheme, Typography } from '@kit';

export const Content = styled.View`
  flex-grow: 1;
  justify-content: center;
`;

/**
 * "contain" fits the whole picture into the full width by 150px without cropping or stretching it.
 */
export const Picture = styled.Image.attrs({ resizeMode: 'contain' })`
  width: 100%;
  height: 150px;
  margin-vertical: ${getTheme('spacing.xl')}px;
`;

export const Group = styled.View`
  margin-bottom: ${getTheme('spacing.lg')}px;
`;

export const Heading = styled(Typography).attrs({ variant: 'sm' })`
  font-weight: 700;
  margin-bottom: ${getTheme('spacing.lg')}px;
`;

export const Paragraph = styled(Typography).attrs({ variant: 'sm' })`
  font-weight: normal;
`;
