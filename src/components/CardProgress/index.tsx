/*
 * Draws the progress card by walking `PROGRESS_COLUMNS`: each entry picks a drawing, a caption and
 * the name of the figure to show under them. The figures arrive as separate properties and are
 * gathered into one object that the columns index by `field`. The remaining properties go to the
 * outer container, and the share button just calls back to the caller.
 */
import type { ComponentProps } from 'react';

import { SvgIcons } from '@/assets/svgs';
import { useTheme } from '@/platform/styling';
import { getTheme } from '@kit/helpers';

import { Button } from '../Button';
import { FitNumber } from './FitNumber';
import {
  Content,
  InformationContainer,
  InformationContent,
  NUMBER_FONT_SIZE,
  shareButtonStyle,
  shareButtonTextStyle,
  Text,
  textNumberStyle,
  Title,
} from './styles';

/** The three statistics, left to right, with their drawings and two-line captions. */
export const PROGRESS_COLUMNS = [
  { icon: 'meditated-minutes', caption: 'Minutos\nmeditando', field: 'totalVisualizedTime' },
  {
    icon: 'completed-meditations',
    caption: 'Meditações\nconcluídas',
    field: 'meditationsFinished',
  },
  { icon: 'avarage-minutes', caption: 'Minutos\nem média', field: 'averageTime' },
] as const;

/**
 * The names must match the `field` values in `PROGRESS_COLUMNS`. A figure left out draws an empty
 * number under its caption, while 0 draws "0".
 */
export interface ProgressFigures {
  totalVisualizedTime?: number;
  meditationsFinished?: number;
  averageTime?: number;
}

/**
 * `children` is left out because the card supplies its own content. Other container properties
 * pass through, and a `testID` among them replaces the default one.
 */
export interface CardProgressProps
  extends ProgressFigures, Omit<ComponentProps<typeof Content>, 'children'> {
  /**
   * Without it the share button is still drawn and enabled, but a press calls nothing.
   */
  onHandleShareButton?: () => void;
}

/** "Seu progresso": the three statistics and a small share button. */
export function CardProgress({
  totalVisualizedTime,
  meditationsFinished,
  averageTime,
  onHandleShareButton,
  ...card
}: CardProgressProps) {
  const theme = useTheme();
  const color = getTheme<string>('brand.primary.main')({ theme });
  const figures = { totalVisualizedTime, meditationsFinished, averageTime };
  return (
    <Content testID="card_progress" {...card}>
      <Title>Seu progresso</Title>
      <InformationContainer>
        {PROGRESS_COLUMNS.map(({ icon, caption, field: key }) => {
          // An icon name without a drawing leaves its column with the caption and figure only.
          const Drawing = SvgIcons[icon];
          return (
            <InformationContent key={key}>
              {Drawing ? <Drawing size={1} color={color} /> : null}
              <Text>{caption}</Text>
              <FitNumber
                testID={`card_progress_${key}`}
                value={figures[key]}
                fontSize={NUMBER_FONT_SIZE}
                style={textNumberStyle(theme)}
              />
            </InformationContent>
          );
        })}
      </InformationContainer>
      <Button
        id="share-progress"
        accessibility="share-progress"
        onPress={onHandleShareButton}
        style={shareButtonStyle}
        textStyle={shareButtonTextStyle}
        minWidth={117}
      >
        Compartilhar
      </Button>
    </Content>
  );
}
