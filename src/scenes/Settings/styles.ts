/*
 * Row and text styles for the settings lines; the text styles read their colours and margins from
 * the theme through the component's props.
 */
import { styled } from '@/platform/styling';
import { getTheme, Touchable, Typography } from '@kit';

export const Line = styled(Touchable)({
  flexDirection: 'row',
  alignItems: 'center',
  height: 50,
});

/**
 * Weight is set here, over the text variant's choice.
 */
export const Email = styled(Typography).attrs({ variant: 'md' })((props) => ({
  fontWeight: '400',
  color: getTheme<string>('brand.primary.dark')(props),
  marginVertical: getTheme<number>('spacing.md')(props),
}));

export const LogoutText = styled(Typography).attrs({ variant: 'md' })((props) => ({
  fontWeight: '400',
  color: getTheme<string>('danger.dark')(props),
  marginLeft: getTheme<number>('spacing.sm')(props),
}));
