import type { ImageSourcePropType } from 'react-native';

import { Card, Content, Label, ProgressBar, ProgressBarBox, ProgressRow, Title } from './styles';

export interface CollectionCardProgressProps {
  title?: string;
  /** Completed meditations; 0 or absent: not started. */
  currentProgress?: number;
  /** Meditations in the collection. */
  total?: number;
  background?: ImageSourcePropType;
  /** Called with the card's whole record. */
  onPress?: (card: CollectionCardProgressProps) => void;
  collectionId?: string;
  [field: string]: unknown;
}

/** The filled share of the bar, 0 to 100; 0 when it cannot be told. */
export function progressPercent(currentProgress: number, total: number): number {
  const percent = (100 * currentProgress) / total;
  if (!Number.isFinite(percent) || percent <= 0) return 0;
  return Math.min(percent, 100);
}

/** A square collection tile: its title and either the user's progress or its size. */
export function CollectionCardProgress(props: CollectionCardProgressProps) {
  const { title, currentProgress = 0, total = 0, background, onPress } = props;
  return (
    <Card accessibility="Cartão de progresso" onPress={() => onPress?.(props)}>
      <Content source={background}>
        <Title>{title}</Title>
        {currentProgress > 0 ? (
          <ProgressRow>
            <ProgressBarBox>
              <ProgressBar
                testID="collection_progress_bar"
                percent={progressPercent(currentProgress, total)}
              />
            </ProgressBarBox>
            <Label>{`${currentProgress}/${total}`}</Label>
          </ProgressRow>
        ) : (
          <Label>{`${total} meditações`}</Label>
        )}
      </Content>
    </Card>
  );
}
