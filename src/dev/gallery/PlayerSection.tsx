import { useEffect, useState } from 'react';

import { PlayerControl, SoundController, type PlayerControlProps } from '@/components';
import { StoreProvider } from '@/platform/state';
import { styled } from '@/platform/styling';
import { Player } from '@/services/player';
import { RootStore } from '@/stores';
import { calcPositionSound, calcSoundProgress } from '@/utils/playerTime';
import { getTheme, Typography } from '@kit';

import { Section, State } from './parts';

// The player's own dark page, as wide as the window (the control's rows are
// measured on it) and tall enough for the meditation layout's half.
const Stage = styled.View<{ tall?: boolean }>`
  height: ${({ tall }) => (tall ? 560 : 300)}px;
  padding-top: 60px;
  margin-horizontal: ${(props) => -2 * Number(getTheme('spacing.md')(props))}px;
  overflow: hidden;
  background-color: ${getTheme('brand.primary.dark')};
`;

const Report = styled(Typography).attrs({ variant: 'xs' })`
  color: ${getTheme('brand.tertiary.main')};
  margin-top: ${getTheme('spacing.xs')}px;
`;

const MEDITATIONS: [string, string, Partial<PlayerControlProps>][] = [
  ['start', 'No início: 10:00 restantes', { value: 0 }],
  ['quarter', 'Num quarto', { value: 90, isFavorite: true }],
  ['past-half', 'Depois da metade: o botão passa para a esquerda', { value: 250 }],
  [
    'no-limit',
    'Sem limite de tempo: sem botão de arraste, tempo decorrido',
    { hasNoTimeLimit: true, currentTime: 75, value: 120, isUnguidedMeditation: true },
  ],
];

const MUSIC: [string, string, Partial<PlayerControlProps>][] = [
  ['single', 'Uma faixa, no início', { value: 0 }],
  [
    'queue',
    'Fila de faixas, repetição ligada, num quarto',
    { value: 90, uniqueSong: false, repeatEnable: true },
  ],
  ['end', 'Uma faixa no fim: o play volta', { value: 359 }],
  ['full', 'O controle deslizante no máximo: o anel inteiro', { value: 360 }],
];

// The dialog's sheet spans the window, as the row's fixed slider expects.
const Sheet = styled.View`
  background-color: ${getTheme('brand.primary.contrast')};
  margin-horizontal: ${(props) => -2 * Number(getTheme('spacing.md')(props))}px;
  padding-vertical: ${getTheme('spacing.md')}px;
`;

function VolumeStates() {
  const [reported, setReported] = useState<number>();
  return (
    <>
      <State label="Sem valor inicial: começa em 1">
        <Sheet testID="gallery-sound-controller-default">
          <SoundController onChangeSlider={setReported} />
        </Sheet>
        <Report id="gallery-sound-controller-report">
          {reported === undefined ? 'Nenhum volume informado' : `Volume informado: ${reported}`}
        </Report>
      </State>
      <State label="Começando no máximo">
        <Sheet testID="gallery-sound-controller-full">
          <SoundController sliderValue={10} />
        </Sheet>
      </State>
    </>
  );
}

/** A control wired to the app's player: whatever the page has queued plays, pauses and seeks. */
function LivePlayer() {
  const [progress, setProgress] = useState({ position: 0, duration: 0 });
  const [reported, setReported] = useState('Nenhuma busca ainda');

  useEffect(() => {
    let alive = true;
    const read = async () => {
      const [position, duration] = await Promise.all([Player.getPosition(), Player.getDuration()]);
      if (alive) setProgress({ position, duration });
    };
    const timer = setInterval(() => {
      read().catch(() => undefined);
    }, 250);
    return () => {
      alive = false;
      clearInterval(timer);
    };
  }, []);

  return (
    <>
      <Stage testID="gallery-player-live">
        <PlayerControl
          isMeditation={false}
          value={calcSoundProgress(progress.position, progress.duration)}
          duration={progress.duration}
          onPlay={() => {
            Player.playAudio().catch(() => undefined);
          }}
          onPause={() => {
            Player.pauseAudio().catch(() => undefined);
          }}
          onValueChange={(angle) => {
            setReported(`Busca em ${angle}°`);
            Player.seekTo(calcPositionSound(angle, progress.duration)).catch(() => undefined);
          }}
        />
      </Stage>
      <Report id="gallery-player-live-report">{reported}</Report>
    </>
  );
}

export function PlayerSection() {
  // The gallery runs outside the app's stores; the control reads the theme and player stores.
  const [rootStore] = useState(() => new RootStore());
  useEffect(() => () => rootStore.dispose(), [rootStore]);
  return (
    <StoreProvider rootStore={rootStore}>
      <Section
        id="player-meditation"
        title="Controle do player: meditação"
        note="Anel com arco e botão de arraste; o tempo restante embaixo, favoritar, compartilhar e som de fundo."
      >
        {MEDITATIONS.map(([id, label, props]) => (
          <State key={id} label={label}>
            <Stage tall testID={`gallery-player-meditation-${id}`}>
              <PlayerControl duration={600} {...props} />
            </Stage>
          </State>
        ))}
      </Section>
      <Section
        id="player-music"
        title="Controle do player: música"
        note="Compartilhar e repetir ao lado do anel, anterior e próxima numa fila; barra com os tempos."
      >
        {MUSIC.map(([id, label, props]) => (
          <State key={id} label={label}>
            <Stage testID={`gallery-player-music-${id}`}>
              <PlayerControl duration={200} isMeditation={false} {...props} />
            </Stage>
          </State>
        ))}
      </Section>
      <Section
        id="player-live"
        title="Controle do player ligado ao player"
        note="Toca, pausa e busca a faixa que a página pôs na fila."
      >
        <LivePlayer />
      </Section>
      <Section
        id="sound-controller"
        title="Volume do som de fundo"
        note="De 0,001 a 10: nunca totalmente mudo."
      >
        <VolumeStates />
      </Section>
    </StoreProvider>
  );
}
