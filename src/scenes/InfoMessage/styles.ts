/*
 * Lays out the e-mail confirmation: a centred message over a button at the foot.
 */
import { ScreenMain } from '@/components/Landmarks';
import { styled } from '@/platform/styling';
import { getTheme, Typography } from '@kit';

export const MessageScreen = styled(ScreenMain)`
  flex: 1;
  background-color: ${getTheme('brand.primary.contrast')};
`;

/**
 * Takes the height the button box leaves, which is what keeps the button at the bottom.
 */
export const Centered = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding-horizontal: ${getTheme('spacing.md')}px;
`;

/**
 * Asks for 330px but yields to a narrower parent: in 300px of room it is 300px wide.
 */
export const Title = styled(Typography).attrs({ variant: 'xl' })`
  font-weight: bold;
  text-align: center;
  width: 330px;
  max-width: 100%;
  font-size: 20px;
  margin-top: 20px;
`;

export const Text = styled(Typography).attrs({ variant: 'lg' })`
  text-align: center;
  width: 300px;
  max-width: 100%;
  font-size: 12px;
  margin-top: 15px;
  color: ${getTheme('brand.tertiary.main')};
`;

/**
 * Drawn inside Text, so it repeats the 12px size and changes only weight and colour.
 */
export const Address = styled(Typography).attrs({ variant: 'lg' })`
  font-weight: bold;
  font-size: 12px;
  color: ${getTheme('brand.primary.main')};
`;

export const ButtonBox = styled.View`
  width: 90%;
  align-self: center;
  margin-top: ${getTheme('spacing.xxl')}px;
  margin-bottom: 20px;
`;
