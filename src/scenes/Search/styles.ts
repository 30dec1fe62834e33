/*
 * Layout pieces for the search scene, with spacing and colour taken from the theme.
 */
import { styled } from '@/platform/styling';
import { getTheme, scale, Typography } from '@kit';

export const Screen = styled.View`
  flex: 1;
`;

export const Loading = styled.View`
  flex: 1;
  align-items: center;
  padding-top: ${getTheme('spacing.max')}px;
`;

/**
 * Full width up to the scaled 268 limit; beyond that the block stops growing and align-self keeps
 * it centred.
 */
export const Prompt = styled.View`
  align-self: center;
  align-items: center;
  width: 100%;
  max-width: ${scale(268)}px;
  margin-top: ${getTheme('spacing.max')}px;
`;

export const PromptTitle = styled(Typography)`
  font-weight: 600;
  text-align: center;
`;

export const PromptText = styled(Typography)`
  text-align: center;
  margin-top: ${getTheme('spacing.sm')}px;
`;

export const Heading = styled(Typography)`
  text-transform: uppercase;
  color: ${getTheme('brand.tertiary.main')};
  margin-bottom: ${getTheme('spacing.sm')}px;
`;

export const Results = styled.ScrollView`
  flex: 1;
`;

/**
 * A fixed-height spacer, with no content of its own.
 */
export const ListEnd = styled.View`
  height: ${getTheme('spacing.lg')}px;
`;
