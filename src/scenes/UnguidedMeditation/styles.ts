/*
 * Layout of the unguided set-up: `Lines` takes the free height and so pushes `Bottom` to the foot.
 * The duration picker draws with `Lines` too, so a change shows there as well.
 */
import { styled } from '@/platform/styling';
import { getTheme } from '@kit';

export const Lines = styled.View`
  flex: 1;
  width: 100%;
`;

export const ColorRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  margin-top: ${getTheme('spacing.md')}px;
`;

export const Bottom = styled.View`
  width: 100%;
  padding-vertical: ${getTheme('spacing.md')}px;
`;
