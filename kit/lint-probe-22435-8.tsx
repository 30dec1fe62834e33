/*
 * A component without props that draws the fixed text "Oi".
 */
import { Text } from 'react-native';

export const Probe = () => <Text>Oi</Text>;
