import { ScrollView, StyleSheet, View } from 'react-native';

import OrviSymbol from '@/assets/svgs/OrviSymbol';
import { styled } from '@/platform/styling';
import { getTheme, Touchable, Typography } from '@kit';

export interface UpdateScreenButton {
  label: string;
  onPress: () => void;
  testID: string;
  secondary?: boolean;
}

export interface UpdateScreenProps {
  testID: string;
  title?: string;
  /** Fixed text between the title and the remote description. */
  text?: string;
  description?: string;
  buttons: UpdateScreenButton[];
}

const Cover = styled.View`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  z-index: 10;
  background-color: ${getTheme('background.z3')};
`;

const Title = styled(Typography)`
  margin-top: 24px;
  font-size: 22px;
  font-weight: bold;
  text-align: center;
  color: ${getTheme('brand.primary.dark')};
`;

const Paragraph = styled(Typography)`
  margin-top: 16px;
  font-size: 16px;
  line-height: 22px;
  text-align: center;
`;

const ButtonFrame = styled(Touchable)<{ secondary?: boolean }>`
  margin-top: 12px;
  padding: 14px 0;
  border-radius: 8px;
  align-items: center;
  border-width: 1px;
  border-color: ${getTheme('brand.primary.main')};
  background-color: ${(props) =>
    props.secondary ? 'transparent' : getTheme('brand.primary.main')(props)};
`;

const ButtonLabel = styled(Typography)<{ secondary?: boolean }>`
  font-size: 16px;
  font-weight: bold;
  color: ${(props) =>
    getTheme(props.secondary ? 'brand.primary.main' : 'brand.primary.contrast')(props)};
`;

/** A screen over everything else, telling the user to update the app. */
export function UpdateScreen({ testID, title, text, description, buttons }: UpdateScreenProps) {
  return (
    <Cover testID={testID} accessibilityViewIsModal>
      <ScrollView contentContainerStyle={styles.content}>
        <OrviSymbol width={50} height={60} />
        {title ? (
          <Title testID={`${testID}-title`} accessibilityRole="header">
            {title}
          </Title>
        ) : null}
        {text ? <Paragraph testID={`${testID}-text`}>{text}</Paragraph> : null}
        {description ? <Paragraph testID={`${testID}-description`}>{description}</Paragraph> : null}
        <View style={styles.buttons}>
          {buttons.map((button) => (
            <ButtonFrame
              key={button.testID}
              testID={button.testID}
              accessibilityRole="button"
              accessibilityLabel={button.label}
              onPress={button.onPress}
              secondary={button.secondary}
            >
              <ButtonLabel testID={`${button.testID}-label`} secondary={button.secondary}>
                {button.label}
              </ButtonLabel>
            </ButtonFrame>
          ))}
        </View>
      </ScrollView>
    </Cover>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  buttons: { marginTop: 32, alignSelf: 'stretch' },
});
