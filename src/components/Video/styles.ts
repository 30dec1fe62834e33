/*
 * A 100-high player centred in a 200-high box leaves 50 above and below.
 */
import { StyleSheet } from 'react-native';

import { styled } from '@/platform/styling';

export const Box = styled.View`
  width: 100%;
  height: 200px;
  justify-content: center;
`;

export const styles = StyleSheet.create({
  player: { width: '100%', height: 100 },
});
