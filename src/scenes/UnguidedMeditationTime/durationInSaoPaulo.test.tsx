/**
 * @jest-environment ./jest/systemTimeZoneEnvironment.ts
 * @system-time-zone America/Sao_Paulo
 */
import { describeDurationPicker } from './durationCases';

jest.mock('@/platform/haptics', () => ({ Haptic: { trigger: jest.fn() } }));
// Jest lifts the mocks above the imports, so the view is required inside the factory. It carries
// the picker's props, which is how the cases read the wheel's value and call its `onChange`.
jest.mock('@react-native-community/datetimepicker', () => {
  const { View: MockView } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: (props: object) => <MockView {...props} /> };
});

describeDurationPicker('São Paulo');
