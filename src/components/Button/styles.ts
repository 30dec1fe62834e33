/*
 * Lays out the button's row and the boxes for its label, icons, loading dots and progress bar. The
 * component resolves colour keys first and passes finished colours in the `$` properties; spacing,
 * radius and the bar's width are read from the theme here.
 */
import { getTheme } from '@kit/helpers';
import { Touchable } from '@kit/touchable';
import { Typography } from '@kit/typography';
import { styled } from '@/platform/styling';

export const BUTTON_HEIGHT = 50;
export const DEFAULT_MIN_WIDTH = 200;

interface RowProps {
  $background?: string;
  $border?: string;
  $minWidth: number;
  $spaced: boolean;
}

/**
 * The border stays 1 point wide even without a colour, so giving one does not shift the content.
 * Side padding applies only to spread-out content, which would otherwise touch the edges.
 */
export const ButtonStyled = styled(Touchable)<RowProps>((props) => ({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: props.$spaced ? 'space-between' : 'center',
  height: BUTTON_HEIGHT,
  minWidth: props.$minWidth,
  paddingHorizontal: props.$spaced ? getTheme<number>('spacing.md')(props) : 0,
  borderRadius: getTheme<number>('borderRadius.xl')(props),
  borderWidth: 1,
  borderColor: props.$border ?? 'transparent',
  backgroundColor: props.$background ?? 'transparent',
}));

/**
 * Without a colour the border has no width, so a plain label takes no extra height.
 */
export const LabelHolder = styled.View<{ $underline?: string }>((props) => ({
  borderBottomWidth: props.$underline ? 1 : 0,
  borderBottomColor: props.$underline ?? 'transparent',
}));

export const Label = styled(Typography)<{ $color?: string }>((props) => ({
  fontWeight: '500',
  color: props.$color,
}));

export const SecondaryText = styled(Typography)<{ $color?: string }>((props) => ({
  color: props.$color,
}));

export const RightGroup = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const LeftIconBox = styled.View((props) => ({
  marginRight: getTheme<number>('spacing.md')(props),
}));

export const RightIconBox = styled.View((props) => ({
  marginLeft: getTheme<number>('spacing.xs')(props),
  marginRight: getTheme<number>('spacing.md')(props),
}));

/**
 * Same 25-point square as the animation it holds.
 */
export const Loading = styled.View`
  width: 25px;
  height: 25px;
`;

export const ProgressHolder = styled.View((props) => ({
  width: getTheme<number>('sizing.max')(props),
}));
