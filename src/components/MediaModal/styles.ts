/*
 * Styled parts for a rounded button 90% wide, with a label, an action text and a small progress
 * bar. The button and both texts take the same highlighted flag, so a caller has to give all three
 * the same value, or a text can end up in a colour meant for the other background. Spacing and
 * colours are looked up in the theme.
 */
import { styled } from '@/platform/styling';
import { hexToRGBA } from '@/utils/colors';
import { getTheme } from '@kit/helpers';
import { Touchable } from '@kit/touchable';
import { Typography } from '@kit/typography';

import { ProgressComponent } from '../ProgressComponent';

type Highlight = { highlighted: boolean };

/**
 * Returns a function of the props, so the colour is looked up when the style is computed and the
 * theme is at hand. A lookup that finds nothing hands '' to hexToRGBA instead of undefined.
 */
const faded = (token: string, opacity: string) => (props: object) =>
  hexToRGBA(getTheme<string>(token)(props) ?? '', opacity);

export const ButtonStyled = styled(Touchable)<Highlight>`
  width: 90%;
  align-self: center;
  justify-content: center;
  padding: ${getTheme('spacing.md')}px;
  margin-bottom: ${getTheme('spacing.sm')}px;
  border-radius: ${getTheme('borderRadius.xl')}px;
  border-width: 0.5px;
  border-color: ${faded('brand.tertiary.main', '0.5')};
  background-color: ${(props) =>
    props.highlighted
      ? getTheme('brand.primary.main')(props)
      : faded('brand.tertiary.light', '0.3')(props)};
`;

export const Line = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

export const Label = styled(Typography)<Highlight>`
  font-weight: 500;
  color: ${(props) =>
    getTheme(props.highlighted ? 'brand.primary.contrast' : 'brand.tertiary.light')(props)};
`;

export const RightContent = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const LabelAction = styled(Typography)<Highlight>`
  font-weight: 400;
  padding-right: 10px;
  color: ${(props) =>
    getTheme(props.highlighted ? 'brand.primary.contrast' : 'brand.tertiary.light')(props)};
`;

export const ProgressBarStyled = styled(ProgressComponent)`
  width: 90px;
  height: 8px;
`;
