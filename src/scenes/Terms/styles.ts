/*
 * Styled pieces of the terms screen. The theme getters stand uncalled in the templates, so spacing
 * and colours are read from the theme when a piece is drawn.
 */
import { styled } from '@/platform/styling';
import { getTheme } from '@kit/helpers';
import { Typography } from '@kit/typography';

/**
 * Shares the free height out evenly around its children, so the gaps shrink on a short screen.
 */
export const Column = styled.View`
  flex: 1;
  align-items: center;
  justify-content: space-evenly;
  padding-top: ${getTheme('spacing.lg')}px;
`;

export const Title = styled(Typography)`
  font-weight: bold;
  text-align: center;
  letter-spacing: 0.5px;
  color: ${getTheme('text.contrast')};
  margin-top: ${getTheme('spacing.max')}px;
  margin-bottom: ${getTheme('spacing.lg')}px;
`;

export const Text = styled(Typography)`
  font-weight: 300;
  text-align: center;
  max-width: 80%;
  color: ${getTheme('text.contrast')};
`;

export const Rows = styled.View`
  margin-vertical: ${getTheme('spacing.md')}px;
`;

export const Row = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: ${getTheme('spacing.sm')}px;
`;

export const BoxSpot = styled.View`
  margin-right: ${getTheme('spacing.sm')}px;
`;

/**
 * Bounds the button, whose own style asks for the full width of its parent.
 */
export const ContinueSpot = styled.View`
  width: 90%;
  margin-vertical: ${getTheme('spacing.md')}px;
`;
