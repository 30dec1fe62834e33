import { styled } from '@/platform/styling';
import { getTheme, Touchable, Typography } from '@kit';

// The bottom border is the link's underline; the link is as wide as its text,
// and a fingertip high, its text resting on the underline.
export const LinkTouchable = styled(Touchable)((props) => ({
  alignSelf: 'flex-start',
  minHeight: 44,
  justifyContent: 'flex-end',
  borderBottomWidth: getTheme<number>('sizing.xxs')(props),
  borderBottomColor: getTheme<string>('brand.primary.contrast')(props),
}));

export const LinkText = styled(Typography)((props) => ({
  color: getTheme<string>('brand.primary.contrast')(props),
  textDecorationColor: getTheme<string>('brand.primary.contrast')(props),
}));
