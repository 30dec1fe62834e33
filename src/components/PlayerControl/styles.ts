import { Dimensions } from 'react-native';

import { styled } from '@/platform/styling';
import { hexToRGBA } from '@/utils/colors';
import { getTheme, Touchable, Typography } from '@kit';

import { RING_SIDE_ROOM, RING_SIZE } from './ring';

// Read once, as the rest of the player's layout is.
export const WINDOW_WIDTH = Dimensions.get('window').width;
export const LINE_WIDTH = WINDOW_WIDTH - 30;

export const Wrapper = styled.View<{ isMeditation: boolean }>`
  width: 100%;
  align-items: center;
  justify-content: space-between;
  ${({ isMeditation }) => (isMeditation ? 'height: 50%;' : '')}
`;

export const WrapperControlPlayer = styled.View`
  align-items: center;
  justify-content: center;
`;

export const Content = styled.View<{ isMeditation: boolean }>`
  flex-direction: row;
  align-items: center;
  justify-content: space-evenly;
  ${({ isMeditation }) => (isMeditation ? '' : 'width: 100%;')}
`;

export const ButtonGroup = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const PlayerContent = styled.View`
  margin-top: -45px;
  width: ${RING_SIZE}px;
`;

// Sits over the ring's centre; drawn above it so that it takes its own taps.
export const Children = styled.View`
  width: 40px;
  top: 80px;
  left: 50px;
  z-index: 2;
  elevation: 2;
`;

export const CircleWrapper = styled.View`
  width: ${RING_SIZE + 2 * RING_SIDE_ROOM}px;
  height: ${RING_SIZE}px;
  padding-horizontal: ${RING_SIDE_ROOM}px;
  margin-horizontal: -${RING_SIDE_ROOM}px;
`;

export const TimerProgress = styled(Typography).attrs({ variant: 'xl' })`
  color: ${getTheme('brand.primary.contrast')};
  margin-top: ${getTheme('spacing.sm')}px;
  text-align: center;
`;

export const Line = styled.View`
  width: ${LINE_WIDTH}px;
  flex-direction: row;
  justify-content: space-between;
`;

export const TextProgress = styled(Typography).attrs({ variant: 'min' })`
  color: ${getTheme('brand.primary.contrast')};
`;

export const MeditationBottom = styled.View`
  align-items: center;
  justify-content: center;
`;

export const LineCenter = styled.View`
  width: ${LINE_WIDTH}px;
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

export const ButtonBGSounds = styled(Touchable)`
  width: 150px;
  align-items: center;
  justify-content: center;
  border-radius: ${getTheme('borderRadius.xl')}px;
  margin-top: ${getTheme('spacing.sm')}px;
  padding: ${getTheme('spacing.xs')}px;
  min-height: 44px;
  background-color: ${(props) => hexToRGBA(getTheme<string>('brand.primary.contrast')(props) ?? '', '0.2')};
`;

export const BGSoundsLabel = styled(Typography).attrs({ variant: 'min' })`
  color: ${getTheme('brand.primary.contrast')};
  text-align: center;
`;

export const BGSoundsName = styled(Typography).attrs({ variant: 'xs' })`
  color: ${getTheme('brand.primary.contrast')};
  font-weight: bold;
  text-transform: uppercase;
  text-align: center;
  margin-top: ${getTheme('spacing.xs')}px;
`;
