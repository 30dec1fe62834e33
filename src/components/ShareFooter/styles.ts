/*
 * Styles a full-width band on a translucent contrast colour, with a centred title above a row that
 * spreads its children evenly.
 */
import { styled } from '@/platform/styling';
import { hexToRGBA } from '@/utils/colors';
import { getTheme, Typography } from '@kit';

/**
 * The `?? ''` hands hexToRGBA a string even when the theme has no such colour; 0.4 is the opacity.
 */
export const ComponentWrapper = styled.View`
  width: 100%;
  flex-grow: 1;
  bottom: 0;
  background-color: ${(props) => hexToRGBA(getTheme<string>('brand.primary.contrast')(props) ?? '', '0.4')};
  padding-horizontal: ${getTheme('spacing.sm')}px;
  margin-top: ${getTheme('spacing.lg')}px;
`;

export const Title = styled(Typography).attrs({ variant: 'md' })`
  color: ${getTheme('text.main')};
  font-weight: 700;
  text-align: center;
  margin-top: ${getTheme('spacing.lg')}px;
  margin-bottom: ${getTheme('spacing.md')}px;
`;

export const StoresWrapper = styled.View`
  flex-direction: row;
  justify-content: space-around;
  margin-bottom: ${getTheme('spacing.xl')}px;
`;
