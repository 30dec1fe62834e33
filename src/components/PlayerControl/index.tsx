/*
 * Shows a player's position as an angle on a ring and turns touches on the ring, or on a slider,
 * into seeks. A changed `value` is clamped into the `angle` state, from which the arc, the knob,
 * the slider and the times derived from position are drawn. A drag on the ring goes the other way:
 * the responder handlers turn page coordinates into an angle, move the local state at once and
 * report to the parent on release. The `dragging` ref keeps progress updates from pulling the ring
 * away from the finger, and `origin` must be set when a drag is granted before a move can be
 * measured.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { Routes } from '@/config';
import { useStores } from '@/hooks/useStores';
import { navigateToModalStack } from '@/navigation/NavigationService';
import { Slider } from '@/platform/slider';
import { observer } from '@/platform/state';
import { Circle, Path, Svg } from '@/platform/svg';
import { Vibration } from '@/platform/vibration';
import { hexToRGBA } from '@/utils/colors';
import { formatTimerPlayer } from '@/utils/playerTime';
import { getTheme } from '@kit';

import Icons from '../Icons';
import {
  angleOfTouch,
  arcPath,
  CENTRE,
  DISC_RADII,
  knobCentre,
  KNOB_RADIUS,
  meditationSeconds,
  pointOfAngle,
  RING_SIDE_ROOM,
  RING_SIZE,
  secondsOfAngle,
  touchesRing,
  within,
  type Point,
} from './ring';
import {
  BGSoundsLabel,
  BGSoundsName,
  ButtonBGSounds,
  ButtonGroup,
  Children,
  CircleWrapper,
  Content,
  Line,
  LINE_WIDTH,
  LineCenter,
  MeditationBottom,
  PlayerContent,
  TextProgress,
  TimerProgress,
  Wrapper,
  WrapperControlPlayer,
} from './styles';

/**
 * Only `duration` is required. With the defaults a player takes the meditation layout and treats
 * the track as the sole one in its queue.
 */
export interface PlayerControlProps {
  /** Position as an angle, 0 to 359, clockwise from the top. */
  value?: number;
  /** Seconds of the track or of the timer. */
  duration: number;
  /** Elapsed seconds, shown by a meditation without time limit. */
  currentTime?: number;
  /**
   * Chooses the layout: true gives the big time with favourite, share and background sound below;
   * false gives the slider with buttons on both sides of the ring.
   */
  isMeditation?: boolean;
  /** One track in the queue: no previous or next, and play comes back at its end. */
  uniqueSong?: boolean;
  /**
   * Picks the repeat icon, and also keeps the pause button in place when the track reaches its
   * end.
   */
  repeatEnable?: boolean;
  isFavorite?: boolean;
  /** Play rather than pause on the first frame; with `manuallyIsPlayEnabled`, always. */
  isPlayEnable?: boolean;
  /**
   * The button then follows `isPlayEnable` alone, so the parent has to change that prop after
   * `onPlay` and `onPause` or the icon stays as it was.
   */
  manuallyIsPlayEnabled?: boolean;
  /**
   * Hides the favourite button and stops the play button from coming back at the end.
   */
  isUnguidedMeditation?: boolean;
  /**
   * Leaves out the knob and the end mark and shows `currentTime` as the big time. The drawn arc
   * itself still accepts a drag.
   */
  hasNoTimeLimit?: boolean;
  onPlay?: () => void;
  onPause?: () => void;
  /** A seek, with the new angle: at the end of a drag of the ring or of a slide. */
  onValueChange?: (angle: number) => void;
  onShare?: () => void;
  /**
   * Reachable, like `onNext`, only outside the meditation layout and when `uniqueSong` is false.
   */
  onPrevious?: () => void;
  onNext?: () => void;
  /**
   * The press changes nothing here; the icon turns only when the parent passes a new
   * `repeatEnable`.
   */
  onRepeat?: () => void;
  onFavorite?: () => void;
}

const ICON_SIZE = 27;
const PLAY_SIZE = 43;
const DRAG_VIBRATION_MS = 80;
/**
 * Default for the callbacks, so the handlers can call them without checking for undefined.
 */
const noop = () => undefined;

// The button icons take a finger's room around a drawing of 27.
const ICON_TARGET = { padding: 9, margin: 0 } as const;
// The drawings are nudged onto the ring's centre; a little padding gives them a finger's room.
const PLAY_OFFSET = { marginTop: 6, marginLeft: -6, padding: 2 } as const;
const PAUSE_OFFSET = { marginTop: 6, marginLeft: -10, padding: 2 } as const;
/** Where the arc ends: a small mark of where to grab. */
const END_MARK_RADIUS = 5;

function IconBtn({
  name,
  id,
  accessibility,
  onPress,
}: {
  name: string;
  id: string;
  accessibility: string;
  onPress: () => void;
}) {
  return (
    <Icons
      name={name}
      size={ICON_SIZE}
      accessibility={accessibility}
      onPress={onPress}
      propsTouchable={{ id, style: ICON_TARGET }}
    />
  );
}

/**
 * The player's controls around a ring that shows the position as an angle.
 * It owns no playback: it shows `value` and reports presses and seeks.
 */
export const PlayerControl = observer(function PlayerControl({
  value = 0,
  duration,
  currentTime,
  isMeditation = true,
  uniqueSong = true,
  repeatEnable = false,
  isFavorite = false,
  isPlayEnable = true,
  manuallyIsPlayEnabled = false,
  isUnguidedMeditation = false,
  hasNoTimeLimit = false,
  onPlay = noop,
  onPause = noop,
  onValueChange = noop,
  onShare = noop,
  onPrevious = noop,
  onNext = noop,
  onRepeat = noop,
  onFavorite = noop,
}: PlayerControlProps) {
  const { theme, player } = useStores();
  const ringColour = getTheme<string>('brand.primary.contrast')({ theme: theme.theme }) ?? '';
  const sliderFilled = getTheme<string>('brand.primary.light')({ theme: theme.theme });
  const sliderRest = getTheme<string>('brand.primary.dark')({ theme: theme.theme });

  // A local copy lets a drag move the ring before the parent knows of it. The clamp makes 400 into
  // 360 and NaN into 0.
  const [angle, setAngle] = useState(() => within(value, 0, 360));
  // The prop only seeds this state; later changes of `isPlayEnable` count in manual mode alone.
  const [showPlay, setShowPlay] = useState(isPlayEnable);
  // A ref, because the handlers and effects need the current flag at once and changing it should
  // not cause a render.
  const dragging = useRef(false);
  // Where the drawing's top left corner is on the screen during a drag.
  const origin = useRef<Point>({ x: 0, y: 0 });

  // While a finger holds the ring, playback progress is ignored, otherwise the arc would jump
  // between the finger and the track. After the drag, the next change of `value` takes over again.
  useEffect(() => {
    if (!dragging.current) setAngle(within(value, 0, 360));
  }, [value]);

  // This also runs after the first render. It has to stay above the angle effect: on mount both
  // run in order, so a player that opens at the end of its track finishes with play showing.
  useEffect(() => {
    // A new track starts playing: pause shows.
    setShowPlay(false);
  }, [duration]);

  useEffect(() => {
    // The last second counts as the end: for 600 seconds the threshold is 599, so a final progress
    // report that falls slightly short still qualifies.
    const atEnd = secondsOfAngle(angle, duration) >= duration - 1;
    // Angle 0 is excluded because with a duration of 0 or 1 the start would already satisfy
    // `atEnd`. A drag across the end does not swap the button under way.
    if (
      uniqueSong &&
      angle !== 0 &&
      !isUnguidedMeditation &&
      !repeatEnable &&
      atEnd &&
      !dragging.current
    ) {
      setShowPlay(true);
    }
    // Only a change of the angle brings the play button back.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [angle]);

  // Page coordinates stay usable when the finger leaves the view. With the origin at (100, 300), a
  // touch at page (205, 365) becomes (105, 65) in the drawing, which is 90 degrees. The empty
  // dependency list is enough, as only a ref and an import are read.
  const angleOf = useCallback(
    (event: GestureResponderEvent) =>
      angleOfTouch(
        event.nativeEvent.pageX - origin.current.x,
        event.nativeEvent.pageY - origin.current.y,
      ),
    [],
  );

  // The responder sits on the view holding the drawing, since the drawing's
  // shapes take no touches in browsers; the shapes are found by geometry.
  const onsRing = (event: GestureResponderEvent) =>
    dragging.current ||
    touchesRing(
      event.nativeEvent.locationX - RING_SIDE_ROOM,
      event.nativeEvent.locationY,
      angle,
      !hasNoTimeLimit,
    );

  // The capture handlers let this view claim a touch before its descendants do. Testing moves as
  // well means a finger that lands beside the ring and slides onto it still starts a drag.
  const responder = {
    onStartShouldSetResponder: onsRing,
    onStartShouldSetResponderCapture: onsRing,
    onMoveShouldSetResponderCapture: onsRing,
    // Refuses to hand the drag to another view that asks for it, such as a surrounding scroll
    // view.
    onResponderTerminationRequest: () => false,
    onResponderGrant: (event: GestureResponderEvent) => {
      const { pageX, pageY, locationX, locationY } = event.nativeEvent;
      // Page minus location gives the view's corner, and the drawing starts 20 points further
      // right because of the side padding. With pageX 220 and locationX 100 the view starts at 120
      // and the drawing at 140. There is no vertical padding to add.
      origin.current = { x: pageX - locationX + RING_SIDE_ROOM, y: pageY - locationY };
      dragging.current = true;
      Vibration.vibrate(DRAG_VIBRATION_MS);
    },
    // Moves only the local angle; the parent hears nothing until the release.
    onResponderMove: (event: GestureResponderEvent) => setAngle(angleOf(event)),
    onResponderRelease: (event: GestureResponderEvent) => {
      // Taken from the event, since the `angle` in this closure belongs to an earlier render.
      const last = angleOf(event);
      dragging.current = false;
      setAngle(last);
      onValueChange(last);
    },
    // An interrupted drag reports no seek. The ring keeps the last dragged angle until `value`
    // changes.
    onResponderTerminate: () => {
      dragging.current = false;
    },
  };

  const playShown = manuallyIsPlayEnabled ? isPlayEnable : showPlay;
  const play = () => {
    // The icon switches before the callback, without waiting for the parent to confirm playback.
    setShowPlay(false);
    onPlay();
  };
  const pause = () => {
    setShowPlay(true);
    onPause();
  };

  const knob = knobCentre(angle);
  const end = pointOfAngle(angle);
  const disc = hexToRGBA(ringColour, '0.2');
  // A negative, NaN or infinite duration becomes 0 here, so both labels under the slider get a
  // usable number.
  const length = within(duration, 0, Number.MAX_VALUE);
  // Time left for a limited meditation, for example 5:00 at angle 179.5 of 600 seconds, or the
  // elapsed time when there is no limit.
  const bigTime = formatTimerPlayer(
    meditationSeconds({ angle, duration, currentTime: currentTime ?? 0, hasNoTimeLimit }),
  );

  // The drawing ignores pointers so that touches land on `CircleWrapper` and its responder. The
  // slider writes the same `angle` as the ring, so moving one moves the other, and it reports a
  // seek only when the slide completes.
  return (
    <Wrapper isMeditation={isMeditation} testID="player_control">
      <WrapperControlPlayer>
        <Content isMeditation={isMeditation}>
          {isMeditation ? null : (
            <ButtonGroup>
              <IconBtn
                name="share2"
                id="icon_btn_share"
                accessibility="Compartilhar"
                onPress={onShare}
              />
              {uniqueSong ? null : (
                <IconBtn
                  name="backward"
                  id="icon_btn_backward"
                  accessibility="Audio anterior"
                  onPress={onPrevious}
                />
              )}
            </ButtonGroup>
          )}
          <PlayerContent>
            <Children>
              {playShown ? (
                <Icons
                  name="play"
                  size={PLAY_SIZE}
                  accessibility="Botão de play"
                  onPress={play}
                  propsTouchable={{ id: 'icon_btn_play', style: PLAY_OFFSET }}
                />
              ) : (
                <Icons
                  name="pause"
                  size={PLAY_SIZE}
                  accessibility="Botão de pause"
                  onPress={pause}
                  propsTouchable={{ id: 'icon_btn_pause', style: PAUSE_OFFSET }}
                />
              )}
            </Children>
            <CircleWrapper testID="player_ring" {...responder}>
              <Svg
                width={RING_SIZE}
                height={RING_SIZE}
                pointerEvents="none"
                style={{ overflow: 'visible' }}
              >
                {DISC_RADII.map((radius) => (
                  <Circle key={radius} cx={CENTRE} cy={CENTRE} r={radius} fill={disc} />
                ))}
                <Path d={arcPath(angle)} stroke={ringColour} strokeWidth={2} fill="none" />
                {hasNoTimeLimit ? null : (
                  <>
                    <Circle cx={end.x} cy={end.y} r={END_MARK_RADIUS} fill={ringColour} />
                    {/* The finger's hold: it sits off the ring and is not painted. */}
                    <Circle
                      testID="player_knob"
                      cx={knob.x}
                      cy={knob.y}
                      r={KNOB_RADIUS}
                      fill="transparent"
                    />
                  </>
                )}
              </Svg>
            </CircleWrapper>
          </PlayerContent>
          {isMeditation ? null : (
            <ButtonGroup>
              {uniqueSong ? null : (
                <IconBtn
                  name="forward"
                  id="icon_btn_forward"
                  accessibility="Próximo audio"
                  onPress={onNext}
                />
              )}
              <IconBtn
                name={repeatEnable ? 'restart' : 'restart2'}
                id="icon_btn_repeat"
                accessibility="Repetir"
                onPress={onRepeat}
              />
            </ButtonGroup>
          )}
        </Content>
        {isMeditation ? (
          <TimerProgress id="player_time">{bigTime}</TimerProgress>
        ) : (
          <>
            <Slider
              testID="player_slider"
              accessibilityLabel="Posição do audio"
              style={{ width: LINE_WIDTH }}
              minimumValue={0}
              maximumValue={360}
              value={angle}
              thumbTintColor={sliderFilled}
              minimumTrackTintColor={sliderFilled}
              maximumTrackTintColor={sliderRest}
              onValueChange={setAngle}
              onSlidingComplete={onValueChange}
            />
            <Line>
              <TextProgress id="player_elapsed">
                {formatTimerPlayer(secondsOfAngle(angle, length))}
              </TextProgress>
              <TextProgress id="player_duration">{formatTimerPlayer(length)}</TextProgress>
            </Line>
          </>
        )}
      </WrapperControlPlayer>
      <MeditationBottom>
        {isMeditation ? (
          <>
            <LineCenter>
              {isUnguidedMeditation ? null : (
                <IconBtn
                  name={isFavorite ? 'favorite' : 'favorite2'}
                  id="icon_btn_favorite"
                  accessibility="Favoritar"
                  onPress={onFavorite}
                />
              )}
              <IconBtn
                name="share"
                id="icon_btn_share"
                accessibility="Compartilhar"
                onPress={onShare}
              />
            </LineCenter>
            <ButtonBGSounds
              id="btn_sounds_background"
              accessibility="Sons de fundo"
              onPress={() => navigateToModalStack(Routes.SOUNDS_BACKGROUND_MODAL)}
            >
              <BGSoundsLabel>SOM DE FUNDO</BGSoundsLabel>
              <BGSoundsName id="bg_sound_name">{player.bgTrack?.name || 'Silêncio'}</BGSoundsName>
            </ButtonBGSounds>
          </>
        ) : null}
      </MeditationBottom>
    </Wrapper>
  );
});
