import { useImperativeHandle, type Ref } from 'react';
import { ScrollView } from 'react-native';

import { Video } from '@/components/Video';
import { SECTION_TITLE } from '@/components/Landmarks';

import { Description, Name, scrollContent, VideoArea } from './styles';
import { useSpecialistDetails } from './useSpecialistDetails';

/** What the holding screen may ask of the view. */
export interface SpecialistDetailsHandle {
  pause(): void;
  play(): void;
  hasSpecialistDetails(): boolean;
  hasError(): boolean;
  /** Settles once the fetch for the current key has ended. */
  settled(): Promise<void>;
}

export interface SpecialistDetailsProps {
  /** A key of the specialist table; "" for none. */
  specialistID: string;
  onPlay?: () => void;
  onPause?: () => void;
  ref?: Ref<SpecialistDetailsHandle>;
}

/** A specialist's presentation: their video, the heading with the name, and the text about them. */
export function SpecialistDetails({ specialistID, onPlay, onPause, ref }: SpecialistDetailsProps) {
  const { specialist, videoPaused, setVideoPaused, errorNow, settled } =
    useSpecialistDetails(specialistID);

  useImperativeHandle(
    ref,
    () => ({
      pause: () => setVideoPaused(true),
      play: () => setVideoPaused(false),
      hasSpecialistDetails: () => specialist !== undefined,
      hasError: errorNow,
      settled,
    }),
    [specialist, setVideoPaused, errorNow, settled],
  );

  return (
    <ScrollView testID="specialist_details" contentContainerStyle={scrollContent}>
      {specialist?.video ? (
        <VideoArea>
          <Video
            source={specialist.video}
            paused={videoPaused}
            onPlay={() => {
              setVideoPaused(false);
              onPlay?.();
            }}
            onPause={() => {
              setVideoPaused(true);
              onPause?.();
            }}
          />
        </VideoArea>
      ) : null}
      {specialist?.name ? (
        <Name variant="xl" {...SECTION_TITLE}>{`Sobre ${specialist.name}`}</Name>
      ) : null}
      <Description variant="md">{specialist?.description ?? ''}</Description>
    </ScrollView>
  );
}
