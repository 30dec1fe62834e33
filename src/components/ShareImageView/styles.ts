/*
 * Styles a rounded card whose children stack around its centre, with three layers taken out of
 * that flow: a backdrop over the whole card, a logo near the top and a footer near the bottom. The
 * texts build on one base that sets variant and contrast colour, so each adds little more than
 * size, weight and margins.
 */
import { styled } from '@/platform/styling';
import { getTheme } from '@kit/helpers';
import { Typography } from '@kit/typography';

/**
 * Clipping the overflow keeps the absolute layers inside the rounded corners.
 */
export const Container = styled.View`
  border-radius: ${getTheme('borderRadius.xl')}px;
  align-items: center;
  justify-content: center;
  overflow: hidden;
`;

export const WaveContainer = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  justify-content: flex-end;
  align-items: center;
  overflow: hidden;
`;

/**
 * Pinned to both sides, the layer spans the card, which lets `align-items` centre the logo.
 */
export const LogoContainer = styled.View`
  position: absolute;
  top: 20px;
  left: 0;
  right: 0;
  align-items: center;
`;

/**
 * A radius of half the side makes the square a circle.
 */
export const IconContainer = styled.View`
  width: 100px;
  height: 100px;
  border-radius: 50px;
  align-items: center;
  justify-content: center;
`;

const CardText = styled(Typography).attrs({ variant: 'md' })`
  color: ${getTheme('brand.primary.contrast')};
`;

export const Subtitle = styled(CardText)`
  font-size: 12px;
  margin-top: 20px;
`;

export const Title = styled(CardText)`
  font-size: 24px;
  font-weight: 700;
  text-align: center;
  margin-horizontal: 10px;
`;

export const SpecialistContainer = styled.View`
  align-items: center;
`;

export const SpecialistSubtitle = styled(CardText)`
  font-size: 12px;
  margin-top: 16px;
`;

export const SpecialistTitle = styled(CardText)`
  font-size: 12px;
`;

export const Text = styled(CardText)`
  font-size: 12px;
  font-weight: 500;
  text-align: center;
  margin-horizontal: 20px;
  margin-top: 16px;
`;

export const FooterContainer = styled.View`
  position: absolute;
  bottom: 20px;
  left: 0;
  right: 0;
  align-items: center;
`;

export const Label = styled(CardText)`
  font-size: 16px;
  font-weight: 500;
`;

/**
 * The footer centres its children, so the row must stretch itself to have width to spread the
 * badges over.
 */
export const StoreButtons = styled.View`
  flex-direction: row;
  justify-content: space-around;
  align-self: stretch;
  margin-top: 10px;
`;
