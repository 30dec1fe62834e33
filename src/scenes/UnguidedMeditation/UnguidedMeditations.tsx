/*
 * Lays out the unguided set-up from props: four setting lines, a row of colour swatches that opens
 * under the last one, and the start button. No value is kept here; a tap goes to the owner through
 * a callback, and the new value comes back as a prop. The swatches are drawn from the shared
 * choice table, in its order.
 */
import { View } from 'react-native';

import { Button, ColorBall, LineItem, Scene } from '@/components';

import { UNGUIDED_COLOR_CHOICES } from './colors';
import { Bottom, ColorRow, Lines } from './styles';

export interface UnguidedMeditationsProps {
  /** The duration in words, or "Sem limite de tempo". */
  durationText: string;
  /**
   * Shown by the switch as it stands. The press callback carries no new value, so the owner has to
   * flip it.
   */
  beltEnabled: boolean;
  /** The background sound's name, or "Silêncio". */
  soundName: string;
  /**
   * A colour value, not a name from the choice table. It may lie outside the six choices, and the
   * ball is still given it.
   */
  backgroundColor: string;
  /**
   * Closed, the swatches are left out of the tree, not just hidden. Choosing a colour does not
   * close the row by itself.
   */
  isColorRowOpen: boolean;
  onPressDuration: () => void;
  onPressBell: () => void;
  onPressSound: () => void;
  onPressColor: () => void;
  /**
   * Gets the colour value of the swatch; its name serves as the key and in the spoken label, as in
   * "cor primaryDark".
   */
  onChooseColor: (value: string) => void;
  onStart: () => void;
}

/** The unguided set-up: duration, bell, background sound and colour, and the start button. */
export function UnguidedMeditations({
  durationText,
  beltEnabled,
  soundName,
  backgroundColor,
  isColorRowOpen,
  onPressDuration,
  onPressBell,
  onPressSound,
  onPressColor,
  onChooseColor,
  onStart,
}: UnguidedMeditationsProps) {
  return (
    <View testID="scene-UNGUIDED_MEDITATION" style={{ flex: 1 }}>
      <Scene basic contrast hideScrollView title="Meditação não-guiada" style={{ flex: 1 }}>
        <Lines>
          <LineItem name="Duração" info={durationText} arrow onPress={onPressDuration} />
          <LineItem name="Sino" toggle={beltEnabled} onPress={onPressBell} />
          <LineItem name="Som de fundo" info={soundName} arrow onPress={onPressSound} />
          <LineItem
            name="Cor de fundo"
            colorBall={backgroundColor}
            arrowOpen={isColorRowOpen}
            onPress={onPressColor}
          />
          {isColorRowOpen ? (
            <ColorRow testID="color_row">
              {UNGUIDED_COLOR_CHOICES.map(({ value, name }) => (
                <ColorBall
                  key={name}
                  color={value}
                  hasShadow
                  accessibility={`cor ${name}`}
                  onPress={() => onChooseColor(value)}
                />
              ))}
            </ColorRow>
          ) : null}
        </Lines>
        <Bottom>
          <Button
            id="btn_init_unguided_meditation"
            accessibility="iniciar meditação não guiada"
            background="primaryMain"
            color="primaryContrast"
            onPress={onStart}
          >
            INICIAR
          </Button>
        </Bottom>
      </Scene>
    </View>
  );
}
