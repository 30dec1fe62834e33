/*
 * Styles a screen that covers its parent edge to edge, with the message in the middle and the
 * buttons at the bottom. The scroll view, the wrapper and its children work together for this, so
 * their flex settings depend on one another.
 */
import { StyleSheet } from 'react-native';

import { getTheme } from '@kit/helpers';
import { Typography } from '@kit/typography';
import { SafeAreaView } from '@/platform/safeArea';
import { styled } from '@/platform/styling';

export const SafeAreaWrapper = styled(SafeAreaView)((props) => ({
  position: 'absolute',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
  backgroundColor: getTheme<string>('background.z2')(props),
}));

/**
 * Growing the content to at least the visible height gives the wrapper room to spread its
 * children; a longer text scrolls instead.
 */
export const WrapperScrollView = styled.ScrollView.attrs({
  contentContainerStyle: { flexGrow: 1 },
})`
  padding-horizontal: 20px;
`;

/**
 * The free height is shared out between the children, so an empty first block keeps the text off
 * the top.
 */
export const Wrapper = styled.View`
  flex: 1;
  justify-content: space-between;
`;

export const Content = styled.View`
  align-items: center;
  padding-horizontal: 20px;
`;

export const SymbolBox = styled.View((props) => ({
  marginBottom: getTheme<number>('spacing.max')(props),
}));

export const Title = styled(Typography).attrs({ variant: 'xxl' })`
  font-weight: 600;
  text-align: center;
  margin-top: 20px;
`;

export const Paragraph = styled(Typography).attrs({ variant: 'sm' })`
  font-weight: 400;
  text-align: center;
  margin-top: 20px;
`;

export const BottomBox = styled.View`
  justify-content: flex-end;
  margin-top: 20px;
`;

export const buttonStyles = StyleSheet.create({
  // At least as wide as the content.
  button: { alignSelf: 'stretch', marginBottom: 16 },
});

export const labelStyles = StyleSheet.create({
  label: { textTransform: 'uppercase', fontWeight: '400' },
});
