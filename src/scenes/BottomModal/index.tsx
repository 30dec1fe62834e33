/*
 * Draws a dialog sheet at the bottom of the screen, over a backdrop that fills the rest. The
 * container takes the content from the route's parameters, so a caller opens the dialog by
 * navigating with `BottomModalProps`, handlers included. The backdrop and the close icon go back
 * through the navigation service, whereas the two buttons run only the handlers they were given; a
 * handler that should also close the dialog has to do so itself.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import Icons from '@/components/Icons';
import { KeyboardAvoidingView } from '@/components/KeyboardAvoidingView';
import { dialogBox } from '@/components/Landmarks';
import { goBack } from '@/navigation/NavigationService';
import { useRoute, type ParamListBase, type RouteProp } from '@/platform/navigation';
import { useSafeAreaInsets } from '@/platform/safeArea';
import { byPlatform } from '@/platform/layout';
import { useTheme } from '@/platform/styling';
import { Button, getTheme, Markdown, Touchable } from '@kit';

import { Backdrop, CloseSpot, Footer, HeaderBand, Sheet, Texts } from './styles';

export interface BottomModalProps {
  title?: string;
  subTitle?: string;
  customHeaderIcon?: string;
  /**
   * Drawn only when both the text and the handler are given; the same holds for the secondary
   * button.
   */
  primaryButton?: { text?: string; onPrimaryPress?: () => void };
  /**
   * Without `isPrimary` the button is drawn flat.
   */
  secondaryButton?: { text?: string; onSecondaryPress?: () => void; isPrimary?: boolean };
  children?: ReactNode;
  showHeaderClose?: boolean;
  /**
   * Governs only the tap beside the sheet; the close icon goes back either way.
   */
  isBackdropDismiss?: boolean;
  isCentered?: boolean;
  isTitleJustify?: boolean;
  isSubtitleJustify?: boolean;
}

/**
 * Justifying wins over centring: with both set the text is justified, with neither it is aligned
 * left. The title and the subtitle share `isCentered` but have a justify switch each.
 */
const alignOf = (centered: boolean, justified: boolean): TextStyle['textAlign'] => {
  if (justified) return 'justify';
  return centered ? 'center' : 'left';
};

/** A Markdown text without its emphasis marks, as a reader says it. */
const plainText = (markdown?: string) => markdown?.replace(/\*\*|__/g, '');

/** A sheet at the bottom of the screen, all of whose content the caller gives. */
export function BottomModal({
  title,
  subTitle,
  customHeaderIcon,
  primaryButton,
  secondaryButton,
  children,
  showHeaderClose = true,
  isBackdropDismiss = true,
  isCentered = false,
  isTitleJustify = false,
  isSubtitleJustify = false,
}: BottomModalProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  // When the lookup yields nothing the colour becomes an empty string, so the styles below are
  // always handed a string.
  const color = (key: string) => getTheme<string>(key)({ theme }) ?? '';
  const textColor = color('brand.secondary.dark');
  // Null unless text and handler are both there, so the markup has a single value to test and gets
  // a definite text and press from it.
  const primary =
    primaryButton?.text && primaryButton.onPrimaryPress
      ? { text: primaryButton.text, onPress: primaryButton.onPrimaryPress }
      : null;
  const secondary =
    secondaryButton?.text && secondaryButton.onSecondaryPress
      ? {
          text: secondaryButton.text,
          onPress: secondaryButton.onSecondaryPress,
          isPrimary: secondaryButton.isPrimary === true,
        }
      : null;
  // Decided by the texts alone, not by `primary` and `secondary`: a text without a handler draws
  // no button but still brings in the footer.
  const hasFooter = Boolean(primaryButton?.text || secondaryButton?.text);
  // Space under the last content: the safe-area inset on iOS, 24 on Android. With a footer it is
  // laid inside it, below the buttons, and a gap of 8 separates the footer from the children;
  // without one it comes directly under the children.
  const bottomSpace = byPlatform<number>({ ios: insets.bottom, android: 24 });
  return (
    <KeyboardAvoidingView testID="scene-BOTTOM_MODAL">
      <Backdrop>
        <Touchable
          testID="bottom_modal_backdrop"
          accessibilityLabel="Fechar"
          activeOpacity={1}
          style={StyleSheet.absoluteFill}
          onPress={isBackdropDismiss ? goBack : undefined}
        />
        <Sheet testID="bottom_modal" {...dialogBox(plainText(title))}>
          <HeaderBand>
            {customHeaderIcon ? <Icons name={customHeaderIcon} accessibility="" /> : null}
            {showHeaderClose ? (
              <CloseSpot>
                <Icons
                  name="close"
                  size={22}
                  color={textColor}
                  accessibility="Fechar"
                  style={styles.close}
                  onPress={goBack}
                />
              </CloseSpot>
            ) : null}
          </HeaderBand>
          <Texts>
            {title ? (
              <Markdown
                textStyle={{
                  color: textColor,
                  fontSize: 20,
                  lineHeight: 22,
                  textAlign: alignOf(isCentered, isTitleJustify),
                }}
              >
                {title}
              </Markdown>
            ) : null}
            {subTitle ? (
              <Markdown
                textStyle={{
                  color: textColor,
                  fontSize: 16,
                  lineHeight: 20,
                  textAlign: alignOf(isCentered, isSubtitleJustify),
                }}
              >
                {subTitle}
              </Markdown>
            ) : null}
          </Texts>
          {children}
          <View style={{ height: hasFooter ? 8 : bottomSpace }} />
          {hasFooter ? (
            <Footer>
              {primary ? (
                <Button accessibilityLabel={`Botão de ${primary.text}`} onPress={primary.onPress}>
                  {primary.text}
                </Button>
              ) : null}
              {secondary ? (
                <Button
                  flat={!secondary.isPrimary}
                  accessibilityLabel={`Botão de ${secondary.text}`}
                  onPress={secondary.onPress}
                >
                  {secondary.text}
                </Button>
              ) : null}
              <View style={{ height: bottomSpace }} />
            </Footer>
          ) : null}
        </Sheet>
      </Backdrop>
    </KeyboardAvoidingView>
  );
}

/**
 * A route opened without parameters yields an empty object, and the sheet then shows its defaults:
 * a close icon, a backdrop that closes and no footer. The cast checks nothing at run time, so
 * callers must pass parameters of the right shape.
 */
export function BottomModalContainer() {
  const route = useRoute<RouteProp<ParamListBase>>();
  return <BottomModal {...((route.params ?? {}) as BottomModalProps)} />;
}

const styles = StyleSheet.create({ close: { opacity: 0.7 } });
