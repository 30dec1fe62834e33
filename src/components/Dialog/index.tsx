import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { styled } from '@/platform/styling';
import { getTheme, Touchable, Typography } from '@kit';

export interface DialogButton {
  label: string;
  onPress: () => void;
  testID: string;
  main?: boolean;
}

export interface DialogProps {
  testID: string;
  title?: string;
  children?: ReactNode;
  buttons: DialogButton[];
  /** A tap outside the card. */
  onDismiss?: () => void;
}

const Card = styled.View`
  align-self: stretch;
  border-radius: 16px;
  padding: 24px;
  background-color: ${getTheme('background.z4')};
`;

const Title = styled(Typography)`
  font-size: 18px;
  font-weight: bold;
`;

const ButtonFrame = styled(Touchable)<{ main?: boolean }>`
  margin-left: 8px;
  margin-top: 8px;
  padding: 10px 16px;
  border-radius: 8px;
  background-color: ${(props) => (props.main ? getTheme('brand.primary.main')(props) : 'transparent')};
`;

const ButtonLabel = styled(Typography)<{ main?: boolean }>`
  font-size: 14px;
  font-weight: bold;
  color: ${(props) => getTheme(props.main ? 'brand.primary.contrast' : 'brand.primary.main')(props)};
`;

/** A paragraph of a dialog's body. */
export const DialogText = styled(Typography)`
  margin-top: 12px;
  font-size: 15px;
  line-height: 21px;
`;

/** A card in the middle of a dimmed screen, above everything the navigation draws. */
export function Dialog({ testID, title, children, buttons, onDismiss }: DialogProps) {
  return (
    <View testID={testID} style={styles.cover} accessibilityViewIsModal>
      <Touchable
        testID={`${testID}-outside`}
        accessibilityLabel="Fechar"
        activeOpacity={1}
        style={StyleSheet.absoluteFill}
        onPress={onDismiss}
      />
      <Card>
        {title ? (
          <Title testID={`${testID}-title`} accessibilityRole="header">
            {title}
          </Title>
        ) : null}
        {children}
        <View style={styles.buttons}>
          {buttons.map((button) => (
            <ButtonFrame
              key={button.testID}
              testID={button.testID}
              accessibilityRole="button"
              accessibilityLabel={button.label}
              onPress={button.onPress}
              main={button.main}
            >
              <ButtonLabel testID={`${button.testID}-label`} main={button.main}>
                {button.label}
              </ButtonLabel>
            </ButtonFrame>
          ))}
        </View>
      </Card>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 20,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    // The text colour, dimmed over the screen beneath.
    backgroundColor: 'rgba(65, 83, 101, 0.6)',
  },
  buttons: { marginTop: 24, flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
});
