/*
 * Layout boxes for the quick meditations screen.
 */
import { styled } from '@/platform/styling';
import { getTheme } from '@kit';

export const Screen = styled.View`
  flex: 1;
`;

export const ListBox = styled.View`
  padding-bottom: ${getTheme('spacing.lg')}px;
`;
