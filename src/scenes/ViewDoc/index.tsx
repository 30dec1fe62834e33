/*
 * Shows a titled document, given as a prop or, through the container, in the route params. With no
 * document it draws an empty title and no paragraphs.
 */
import { View } from 'react-native';

import type { Doc } from '@/config/constants';
import { Scene } from '@/components/Scene';
import { SCREEN_TITLE } from '@/components/Landmarks';
import { useRoute, type RouteProp, type ParamListBase } from '@/platform/navigation';

import { Body, DocTitle, Heading, Text } from './styles';

/**
 * Each entry's `paragraph` is both its heading and its React key, so headings must differ within
 * one document.
 */
export interface ViewDocProps {
  docs?: Doc;
}

/** A short document handed in by the screen that opens it. */
export function ViewDoc({ docs }: ViewDocProps) {
  return (
    <Scene basic contrast showLeftButton={false} showRightButton rightIcon="close">
      <Body>
        <DocTitle variant="xxl" {...SCREEN_TITLE}>
          {docs?.title ?? ''}
        </DocTitle>
        {(docs?.content ?? []).map((entry) => (
          <View key={entry.paragraph}>
            <Heading variant="md">{entry.paragraph}</Heading>
            <Text variant="sm">{entry.text}</Text>
          </View>
        ))}
      </Body>
    </Scene>
  );
}

/** The route's own entry: the document comes in the route params. */
export function ViewDocContainer() {
  const route = useRoute<RouteProp<ParamListBase>>();
  // Opened without params, the route gives undefined here; the empty object then leaves `docs`
  // undefined, which the view accepts. The cast checks nothing at run time.
  const params = (route.params ?? {}) as ViewDocProps;
  return <ViewDoc docs={params.docs} />;
}
