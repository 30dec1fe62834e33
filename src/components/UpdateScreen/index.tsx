import type { ReactNode } from 'react';

import OrvPrimaryIcon from '@/assets/svgs/OrvPrimaryIcon';

import { Button } from '../Button';
import { dialogBox } from '../Landmarks';
import {
  BottomBox,
  buttonStyles,
  Content,
  labelStyles,
  Paragraph,
  SafeAreaWrapper,
  SymbolBox,
  Title,
  Wrapper,
  WrapperScrollView,
} from './styles';

export interface UpdateScreenProps {
  testID: string;
  title?: string;
  /** Fixed text between the title and the remote description. */
  text?: string;
  description?: string;
  /** The buttons at the bottom. */
  children: ReactNode;
}

/** A screen over everything else, telling the user to update the app. */
export function UpdateScreen({ testID, title, text, description, children }: UpdateScreenProps) {
  return (
    // Drawn over the screens, which stay beneath it: a dialog that keeps readers to itself.
    <SafeAreaWrapper testID={testID} {...dialogBox(title)}>
      <WrapperScrollView>
        <Wrapper>
          <Content />
          <Content>
            <SymbolBox>
              <OrvPrimaryIcon size={1} />
            </SymbolBox>
            <Title accessibilityRole="header">{title ?? ''}</Title>
            {text ? <Paragraph>{text}</Paragraph> : null}
            <Paragraph>{description ?? ''}</Paragraph>
          </Content>
          <BottomBox>{children}</BottomBox>
        </Wrapper>
      </WrapperScrollView>
    </SafeAreaWrapper>
  );
}

/** "Atualizar o Orvi": the way to the store page. */
export function GoButton({ onPress }: { onPress: () => void }) {
  return (
    <Button
      id="atualizar_orvi"
      accessibility="atualizar o orvi"
      style={buttonStyles.button}
      textStyle={labelStyles.label}
      color="primaryContrast"
      onPress={onPress}
    >
      Atualizar o Orvi
    </Button>
  );
}

/** "Ir para o início": leaves the optional update for later. */
export function GoButtonLight({ onPress }: { onPress: () => void }) {
  return (
    <Button
      id="atualizar_orvi_depois"
      accessibility="atualizar o orvi depois"
      background="transparent"
      border="accentDark"
      color="accentDark"
      style={buttonStyles.button}
      textStyle={labelStyles.label}
      onPress={onPress}
    >
      Ir para o início
    </Button>
  );
}
