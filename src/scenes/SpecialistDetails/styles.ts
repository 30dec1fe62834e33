/*
 * Styles of a specialist's presentation: video, heading and text.
 */
import { styled } from '@/platform/styling';
import { getTheme, Typography } from '@kit';

export const Name = styled(Typography)`
  font-weight: bold;
  text-transform: uppercase;
  margin-vertical: ${getTheme('spacing.lg')}px;
`;

export const Description = styled(Typography)``;

/**
 * flexGrow lets short content fill the scroll view, giving VideoArea room to grow.
 */
export const scrollContent = { padding: 20, flexGrow: 1 } as const;

export const VideoArea = styled.View`
  flex-grow: 1;
  justify-content: center;
  border-radius: ${getTheme('borderRadius.xl')}px;
  overflow: hidden;
`;
