/*
 * Draws a fixed page inside the shared Scene frame: a picture, then two groups of heading and
 * paragraph. It takes no props and keeps no state, and the long texts are constants, so the copy
 * can change without touching the layout.
 */
import { View } from 'react-native';

import { Essence } from '@/assets/images';
import { Scene } from '@/components/Scene';
import { SECTION_TITLE } from '@/components/Landmarks';

import { Content, Group, Heading, Paragraph, Picture } from './styles';

/**
 * The screen's test looks for "mais de mil meditações" in this text, so a rewording has to keep
 * those words or change the test as well.
 */
export const ABOUT_APP =
  'Acreditamos que a meditação é uma chave para melhorar a vida das pessoas. Por isso, queremos ser mais do que um app: queremos ser seu parceiro em cada passo desta jornada única. Aqui você encontra mais de mil meditações, muitos temas e inúmeras coleções criadas para diferentes objetivos e níveis. Nossa missão é ajudar você a se conectar com a sua própria essência.';
export const ABOUT_SPECIALIST =
  'Especialista em meditação, Devaroshi viveu por sete anos em um mosteiro. Hoje ele compartilha pelo app o que aprendeu, para promover o bem-estar e ajudar as pessoas.';

/** About the app and its meditation specialist. */
export function EssenceView() {
  // flexGrow on the content container and on Content lets the column fill the spare height, which
  // gives Content's vertical centring room to act.
  return (
    <View style={{ flex: 1 }} testID="scene-ESSENCE">
      <Scene basic contrast title="Nossa Essência" contentContainerStyle={{ flexGrow: 1 }}>
        <Content>
          <Picture source={Essence} accessibilityIgnoresInvertColors testID="essence_picture" />
          <Group>
            <Heading {...SECTION_TITLE}>Sobre o Orvi</Heading>
            <Paragraph>{ABOUT_APP}</Paragraph>
          </Group>
          <Group>
            <Heading {...SECTION_TITLE}>Sobre o Devaroshi</Heading>
            <Paragraph>{ABOUT_SPECIALIST}</Paragraph>
          </Group>
        </Content>
      </Scene>
    </View>
  );
}
