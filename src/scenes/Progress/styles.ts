/*
 * Layout boxes for the progress scene, with theme colours and spacing.
 */
import { styled, type DefaultTheme } from '@/platform/styling';
import { getTheme } from '@kit';

export const Content = styled.View`
  flex: 1;
  background-color: ${getTheme('background.z3')};
`;

export const CardBox = styled.View`
  align-items: center;
  padding-horizontal: ${getTheme('spacing.lg')}px;
  margin-bottom: ${getTheme('spacing.lg')}px;
`;

export const LoadingBox = styled.View`
  min-height: 200px;
  align-items: center;
  justify-content: center;
`;

/**
 * The sheet takes its header style as a prop, so this is a plain object and the caller must pass
 * the theme.
 */
export const sheetHeader = (theme: DefaultTheme) => ({
  backgroundColor: getTheme<string>('background.z2')({ theme }),
});
