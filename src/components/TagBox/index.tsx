/*
 * Draws a small outlined pill from an icon and a text handed in by the caller, with no touch
 * handling of its own.
 */
import type { ReactNode } from 'react';

import { getTheme, Typography } from '@kit';
import { styled } from '@/platform/styling';
import { hexToRGBA } from '@/utils/colors';

/**
 * The height is relied on elsewhere: SpecialistTag adds 11 above and below these 22 to reach a
 * touch area of 44. The border is the dark text colour at an opacity of 0.2.
 */
const Box = styled.View`
  height: 22px;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  background-color: ${getTheme('brand.secondary.contrast')};
  border-width: 1px;
  border-color: ${(props) => hexToRGBA(getTheme<string>('brand.tertiary.dark')(props) ?? '', '0.2')};
  margin-left: ${getTheme('spacing.sm')}px;
  border-radius: ${getTheme('borderRadius.xl')}px;
  padding-horizontal: ${getTheme('spacing.sm')}px;
`;

const Label = styled(Typography).attrs({ variant: 'xs', numberOfLines: 1 })`
  color: ${getTheme('brand.tertiary.dark')};
  margin-left: ${getTheme('spacing.xs')}px;
  font-weight: 400;
`;

/** The white pill of the specialist and video tags: an icon, then a short text. */
export function TagBox({ icon, children }: { icon: ReactNode; children: string }) {
  return (
    <Box>
      {icon}
      <Label>{children}</Label>
    </Box>
  );
}
