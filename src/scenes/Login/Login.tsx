/*
 * Draws the login options and holds no state: what is offered, what is busy and what a press does
 * all come in as props. The phone entry is always there, while the Facebook and Apple entries
 * depend on their show flags. One local helper builds the three buttons alike, and the two legal
 * links sit below them.
 */
import { StyleSheet, View } from 'react-native';

import Icons from '@/components/Icons';
import { Scene } from '@/components/Scene';
import { SCREEN_TITLE } from '@/components/Landmarks';
import { useTheme } from '@/platform/styling';
import { Button } from '@kit/button';
import { getTheme } from '@kit/helpers';
import { Touchable } from '@kit/touchable';

import { Buttons, Column, Heading, Lead, Links, LinkText, Upper } from './styles';

export interface LoginProps {
  onPhone: () => void;
  onFacebook: () => void;
  onApple: () => void;
  onTerms: () => void;
  onPolicy: () => void;
  /**
   * False removes the entry from the tree altogether, whereas a loading flag keeps it visible but
   * disabled.
   */
  showFacebook: boolean;
  showApple: boolean;
  /**
   * Has an effect only while showFacebook is true. A caller must pass false explicitly to make the
   * button pressable, since leaving it out counts as busy; the same goes for the Apple flag.
   */
  loadingFbBtn?: boolean;
  loadingAppleBtn?: boolean;
}

// A line of small text reaches a finger's height with the room above and below it.
const LINK_SLOP = { top: 14, bottom: 14 } as const;

export function Login({
  onPhone,
  onFacebook,
  onApple,
  onTerms,
  onPolicy,
  showFacebook,
  showApple,
  // A view drawn without the flags shows the providers as busy.
  loadingFbBtn = true,
  loadingAppleBtn = true,
}: LoginProps) {
  const theme = useTheme();
  // Resolves a theme key to a plain value for inline styles, where the styled templates' own
  // lookup is not available. The fallback keeps the result a string when the key resolves to null
  // or undefined.
  const color = (key: string) => getTheme<string>(key)({ theme }) ?? '';
  const contrast = color('brand.primary.contrast');
  // Builds one provider button. Busy drives both the spinner and the disabled state, so a second
  // press cannot start another login while the first one runs. The phone entry passes no busy
  // argument and therefore stays enabled. The label colour is given to the icon and the text
  // alike, over a background in the contrast colour.
  const entry = (
    text: string,
    icon: string,
    labelColor: string,
    testID: string,
    label: string,
    onPress: () => void,
    busy = false,
  ) => (
    <Button
      testID={testID}
      accessibilityLabel={label}
      onPress={onPress}
      loading={busy}
      disabled={busy}
      contrast
      style={[styles.entry, { backgroundColor: contrast }]}
      textStyle={[styles.entryText, { color: labelColor }]}
    >
      <View style={styles.row}>
        <Icons name={icon} size={20} color={labelColor} accessibility="" />
        <LinkText style={[styles.label, { color: labelColor }]}>{text}</LinkText>
      </View>
    </Button>
  );
  return (
    <Scene gradient hideHeader testID="scene-LOGIN">
      <Column>
        <Upper>
          <Icons name="icon-logo" accessibility="icon_orvi" />
          <Heading variant="xl" {...SCREEN_TITLE}>
            {'Acesse sua conta \n ou crie uma gratuita.'}
          </Heading>
          <Lead variant="md">
            Cliente Kora Móvel: Para uma melhor experiência, realize seu login utilizando o número
            de seu telefone. Essa opção de login também está disponível para outras operadoras.
          </Lead>
        </Upper>
        <View>
          <Buttons>
            {entry(
              'ENTRAR COM TELEFONE',
              'phone-login',
              color('brand.accent.dark'),
              'phone_login_button',
              'Botão para realizar login por telefone',
              onPhone,
            )}
            {showFacebook
              ? entry(
                  'ENTRAR COM FACEBOOK',
                  'facebook',
                  color('brand.primary.main'),
                  'facebook_login_button',
                  'Botão para realizar login pelo facebook',
                  onFacebook,
                  loadingFbBtn,
                )
              : null}
            {showApple
              ? entry(
                  'ENTRAR COM APPLE',
                  'apple',
                  color('text.main'),
                  'apple_login_button',
                  'Botão para realizar login pela Apple',
                  onApple,
                  loadingAppleBtn,
                )
              : null}
          </Buttons>
          <Links>
            <Touchable
              accessibilityRole="link"
              accessibilityLabel="Termos de Uso"
              hitSlop={LINK_SLOP}
              onPress={onTerms}
            >
              <LinkText variant="sm">Termos de Uso</LinkText>
            </Touchable>
            <Touchable
              accessibilityRole="link"
              accessibilityLabel="Política de Privacidade"
              hitSlop={LINK_SLOP}
              onPress={onPolicy}
            >
              <LinkText variant="sm">Política de Privacidade</LinkText>
            </Touchable>
          </Links>
        </View>
      </Column>
    </Scene>
  );
}

/**
 * The label style switches off the underline that LinkText brings for the legal links and makes
 * the text bold. The row's left padding and the flex-start of the entry line up the icons of the
 * buttons, however long their labels are.
 */
const styles = StyleSheet.create({
  entry: { width: '100%', justifyContent: 'flex-start' },
  entryText: { fontWeight: 'bold' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingLeft: 24 },
  label: { textDecorationLine: 'none', fontWeight: 'bold' },
});
