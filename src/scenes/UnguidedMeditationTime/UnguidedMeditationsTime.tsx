/*
 * Lays out the duration picker from props: a switch line for no time limit, a duration line while
 * there is a limit, and the modal with the wheel. The modal stays in the tree and a flag shows it.
 * Turning the wheel only reports the time; confirming is what asks the owner to settle it.
 */
import { View } from 'react-native';

import { LineItem, Scene, ScheduleModal } from '@/components';

import { Lines } from '../UnguidedMeditation/styles';

export interface UnguidedMeditationsTimeProps {
  /**
   * When true the duration line is not drawn, and with it goes the way to the wheel, so the switch
   * must be turned off first.
   */
  isEndless: boolean;
  /** The confirmed duration in words. */
  durationText: string;
  isDialogShown: boolean;
  /** The wheel's start, "HH:mm:ss". */
  initialTime: string;
  onToggleEndless: () => void;
  onOpenDialog: () => void;
  /**
   * Gets the time without seconds: the container adds ":00" before turning it into a number.
   */
  onChangeTime: (time: string) => void;
  onConfirm: () => void;
  onCancel: () => void;
}

/** The duration picker: no time limit, or a duration turned on the wheel. */
export function UnguidedMeditationsTime({
  isEndless,
  durationText,
  isDialogShown,
  initialTime,
  onToggleEndless,
  onOpenDialog,
  onChangeTime,
  onConfirm,
  onCancel,
}: UnguidedMeditationsTimeProps) {
  return (
    <View testID="scene-UNGUIDED_MEDITATION_SELECT_TIME" style={{ flex: 1 }}>
      <Scene basic contrast hideScrollView title="Duração" style={{ flex: 1 }}>
        <Lines>
          <LineItem name="Sem limite de tempo" toggle={isEndless} onPress={onToggleEndless} />
          {isEndless ? null : (
            <LineItem name="Duração" info={durationText} arrow onPress={onOpenDialog} />
          )}
        </Lines>
      </Scene>
      <ScheduleModal
        showDialog={isDialogShown}
        title="Duração"
        buttonTitle="DEFINIR DURAÇÃO"
        initialTime={initialTime}
        wheelTime
        onChangeTime={onChangeTime}
        onConfirm={onConfirm}
        onCancel={onCancel}
      />
    </View>
  );
}
