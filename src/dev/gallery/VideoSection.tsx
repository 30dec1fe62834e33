/*
 * Shows the video player in three samples and lists under each one the playback events it has
 * reported. The player's callbacks append to a list held by the sample, and the line below joins
 * that list in order of arrival, repeats included.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { Video } from '@/components/Video';
import { Typography } from '@kit';

import { Section, State } from './parts';

const CLIP = '/api/media-files/video-apresentacao.mp4';
const POSTER = '/api/media-files/icone-especial.png';

function ReportedVideo({
  id,
  ...props
}: {
  id: string;
  /**
   * Handed on even when undefined, which leaves the starting state to the player.
   */
  paused?: boolean;
  poster?: string;
  source?: string;
}) {
  const [events, setEvents] = useState<string[]>([]);
  // The outer call binds the event name while rendering; the inner function is the handler.
  // Appending to the previous list keeps both of two events that arrive before a redraw: []
  // becomes ["play"], then ["play", "end"].
  const note = (event: string) => () => setEvents((seen) => [...seen, event]);
  return (
    <View testID={id}>
      <Video
        source={props.source ?? CLIP}
        poster={props.poster}
        paused={props.paused}
        onPlay={note('play')}
        onPause={note('pause')}
        onEnd={note('end')}
      />
      <Typography variant="xs" id={`${id}-events`}>
        {events.length ? `Eventos: ${events.join(', ')}` : 'Nenhum evento ainda'}
      </Typography>
    </View>
  );
}

/** The small video player in its states: paused with and without a poster, playing, broken. */
export function VideoSection() {
  return (
    <Section
      id="video"
      title="Vídeo"
      note="Sem tela cheia, voltar ou volume; um toque na imagem pausa ou retoma."
    >
      <State label="Pausado, com capa">
        <ReportedVideo id="gallery-video-poster" poster={POSTER} />
      </State>
      <State label="Começa tocando (paused falso)">
        <ReportedVideo id="gallery-video-playing" paused={false} />
      </State>
      <State label="Endereço que não toca: o erro vai para o relatório de falhas">
        <ReportedVideo id="gallery-video-broken" source="data:video/mp4;base64,AAAAIGZ0eXBpc29t" />
      </State>
    </Section>
  );
}
