/*
 * Draws the terms screen from props alone: two checkbox rows, each with a link beside it, and a
 * continue button below. It keeps no state, so a press on a box only calls back to the owner, and
 * the box changes when new props arrive. The disabled flag comes in beside the two ticked flags
 * and is not worked out here, so the owner keeps the three in step.
 */
import { StyleSheet } from 'react-native';

import { IconLogo } from '@/assets/svgs';
import { Scene } from '@/components/Scene';
import { SCREEN_TITLE } from '@/components/Landmarks';
import { useTheme } from '@/platform/styling';
import { Button } from '@kit/button';
import { Checkbox } from '@kit/checkbox';
import { getTheme } from '@kit/helpers';

import { BoxSpot, Column, ContinueSpot, Row, Rows, Text, Title } from './styles';

export interface TermsProps {
  isUseTermsChecked: boolean;
  checkboxUseTerms: () => void;
  onUseTermsLink: () => void;
  isPrivacyPolicyChecked: boolean;
  checkboxPrivacyPolicy: () => void;
  onPrivacyPolicyLink: () => void;
  isContinueDisabled: boolean;
  onContinue: () => void;
}

/**
 * The continue button has two looks, chosen by `isContinueDisabled`. Disabled, it is transparent
 * with a contrast outline of width 1 and contrast text; enabled, it is filled with the contrast
 * colour and the text turns to the primary colour, since contrast text would vanish on that fill.
 */
export function Terms({
  isUseTermsChecked,
  checkboxUseTerms,
  onUseTermsLink,
  isPrivacyPolicyChecked,
  checkboxPrivacyPolicy,
  onPrivacyPolicyLink,
  isContinueDisabled,
  onContinue,
}: TermsProps) {
  const theme = useTheme();
  // Inline styles need the colour itself, so each getter is called here with the theme, where a
  // styled component would do that on its own. The fallback keeps the type a plain string.
  const contrast = getTheme<string>('brand.primary.contrast')({ theme }) ?? '';
  const textContrast = getTheme<string>('text.contrast')({ theme }) ?? '';
  const primaryMain = getTheme<string>('brand.primary.main')({ theme }) ?? '';
  // A function called during the draw, not a component: it closes over `contrast`, and a component
  // declared here would be a new type on each render and so be mounted again each time.
  const link = (text: string, testID: string, label: string, onPress: () => void) => (
    <Button
      flat
      minWidth={0}
      testID={testID}
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.link}
      textStyle={[styles.underlined, { color: contrast }]}
    >
      {text}
    </Button>
  );
  return (
    <Scene gradient hideHeader testID="scene-TERMS">
      <Column>
        <IconLogo />
        <Title variant="xl" {...SCREEN_TITLE}>
          Políticas de uso
        </Title>
        <Text variant="lg">
          Antes de continuar, você deve ler e aceitar nossos Termos de Uso e Política de
          Privacidade.
        </Text>
        <Rows>
          <Row>
            <BoxSpot>
              <Checkbox
                checked={isUseTermsChecked}
                onPress={checkboxUseTerms}
                accessibility="checkbox dos termos de uso"
                checkBoxColor={textContrast}
              />
            </BoxSpot>
            {link(
              'Termos de Uso',
              'btn_terms_use',
              'botão para acessar os termos de uso',
              onUseTermsLink,
            )}
          </Row>
          <Row>
            <BoxSpot>
              <Checkbox
                checked={isPrivacyPolicyChecked}
                onPress={checkboxPrivacyPolicy}
                accessibility="checkbox da politica de privacidade"
                checkBoxColor={textContrast}
              />
            </BoxSpot>
            {link(
              'Política de Privacidade',
              'btn_terms_privacy',
              'botão para acessar a política de privacidade',
              onPrivacyPolicyLink,
            )}
          </Row>
        </Rows>
        <ContinueSpot>
          <Button
            testID="btn_terms_continue"
            accessibilityLabel="botão para continuar após termos"
            disabled={isContinueDisabled}
            onPress={onContinue}
            style={[
              styles.continue,
              isContinueDisabled
                ? { backgroundColor: 'transparent', borderColor: contrast, borderWidth: 1 }
                : { backgroundColor: contrast, borderWidth: 0 },
            ]}
            textStyle={{ color: isContinueDisabled ? contrast : primaryMain }}
          >
            CONTINUAR
          </Button>
        </ContinueSpot>
      </Column>
    </Scene>
  );
}

/**
 * Only what does not depend on the theme sits here; colours are added at render. The opacity stays
 * 1 in both states, so the button's colours and border tell them apart.
 */
const styles = StyleSheet.create({
  link: { paddingHorizontal: 0 },
  underlined: { textDecorationLine: 'underline' },
  continue: { width: '100%', opacity: 1 },
});
