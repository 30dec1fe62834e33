/*
 * Defines the themed pieces that rendered markdown is drawn with: text, block spacing, list rows,
 * quotes, code boxes and rules. Theme values are looked up from the props at render time, so the
 * pieces need a theme around them.
 */
import { Text, View } from 'react-native';

import { styled } from '@/platform/styling';

import { getTheme } from '../helpers/general';
import { getFontSize, getLineHeight, type SizeKey } from '../theme';

export const Body = styled(Text)<{ variant?: SizeKey }>((props) => ({
  color: getTheme<string>('text.main')(props),
  fontSize: getFontSize(props),
  lineHeight: `${getLineHeight(props)}px`,
}));

export const Block = styled(View)((props) => ({
  marginBottom: getTheme<number>('spacing.sm')(props),
}));

export const ListItem = styled(View)((props) => ({
  flexDirection: 'row',
  marginBottom: getTheme<number>('spacing.xs')(props),
}));

/**
 * Built on Body, so a marker keeps the text's size and line height. The width is a minimum: a
 * longer marker can widen it.
 */
export const Bullet = styled(Body)((props) => ({
  minWidth: getTheme<number>('spacing.lg')(props),
  paddingRight: getTheme<number>('spacing.xs')(props),
}));

/**
 * Takes the row's remaining width, so long text wraps beside the bullet.
 */
export const ItemBody = styled(View)({ flex: 1 });

export const Quote = styled(View)((props) => ({
  borderLeftWidth: 3,
  borderLeftColor: getTheme<string>('brand.primary.light')(props),
  paddingLeft: getTheme<number>('spacing.sm')(props),
  marginBottom: getTheme<number>('spacing.sm')(props),
}));

export const CodeBlock = styled(View)((props) => ({
  backgroundColor: getTheme<string>('background.z2')(props),
  borderRadius: getTheme<number>('borderRadius.md')(props),
  padding: getTheme<number>('spacing.sm')(props),
  marginBottom: getTheme<number>('spacing.sm')(props),
}));

export const Rule = styled(View)((props) => ({
  height: 1,
  backgroundColor: getTheme<string>('brand.tertiary.light')(props),
  marginVertical: getTheme<number>('spacing.sm')(props),
}));

/**
 * Still a function of the themed props, not a colour string; call it with them to get the value.
 */
export const linkColor = getTheme<string>('brand.primary.main');
export const codeBackground = getTheme<string>('background.z2');
