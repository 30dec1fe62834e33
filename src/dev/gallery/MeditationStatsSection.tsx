/*
 * Draws the meditation statistics once per entry of a fixed table, each on a coloured stage under
 * its own label. Nothing here holds state.
 */
import { MeditationStats, type MeditationStatsProps } from '@/components';
import { styled } from '@/platform/styling';
import { getTheme } from '@kit';

import { Section, State } from './parts';

// Drawn in the contrast colours, on the coloured page of the share picture.
const Stage = styled.View`
  padding: ${getTheme('spacing.md')}px;
  padding-bottom: 0;
  border-radius: ${getTheme('borderRadius.lg')}px;
  background-color: ${getTheme('brand.primary.main')};
`;

/**
 * Test ID suffix, label and props; the first is also the React key, so it must be unique.
 * `default` and `exhibition` share their figures so that only the flag differs, and `zero` passes
 * real zeros where `missing` passes no props, keeping the two cases apart.
 */
const STATES: [string, string, MeditationStatsProps][] = [
  ['default', 'Na tela', { minutesMeditating: 1250, meditationsFinished: 87, averageMinutes: 14 }],
  [
    'exhibition',
    'Na imagem de compartilhamento',
    { minutesMeditating: 1250, meditationsFinished: 87, averageMinutes: 14, exhibition: true },
  ],
  ['zero', 'Sem meditações', { minutesMeditating: 0, meditationsFinished: 0, averageMinutes: 0 }],
  ['missing', 'Sem valores: só ícones e legendas', {}],
];

export function MeditationStatsSection() {
  return (
    <Section id="meditation-stats" title="Estatísticas de meditação">
      {STATES.map(([id, label, props]) => (
        <State key={id} label={label}>
          <Stage testID={`gallery-meditation-stats-${id}`}>
            <MeditationStats {...props} />
          </Stage>
        </State>
      ))}
    </Section>
  );
}
