/**
 * A device in Tokyo, twelve hours ahead of São Paulo: the reminder the user
 * picks is still saved as São Paulo's clock reads it. The HTTP client's
 * transports do not send bodies in this environment, so the request is
 * taken at the client's adapter instead of the local backend.
 *
 * @jest-environment ./jest/systemTimeZoneEnvironment.ts
 * @system-time-zone Asia/Tokyo
 */
import type { AxiosRequestConfig } from '@/platform';
import { runInAction } from '@/platform';
import client from '@/api/client';
import { setTopLevelNavigator } from '@/navigation/NavigationService';

import { attachNavigator, disposeRoots, resetsTo, startRoot } from './user.testing';

jest.mock('react-native-toast-message', () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));

const sent: { method?: string; url?: string; data?: unknown }[] = [];

beforeAll(() => {
  attachNavigator();
  client.defaults.adapter = async (config: AxiosRequestConfig) => {
    sent.push({ method: config.method, url: config.url, data: JSON.parse(String(config.data)) });
    return {
      data: { user: { id: 'u1', stepOnboarding: 6 }, jwt: 'session-token' },
      status: 200,
      statusText: 'OK',
      headers: {},
      config,
    } as never;
  };
});

afterAll(() => {
  setTopLevelNavigator(null);
  disposeRoots();
});

it('07:05 picked in São Paulo is sent as "07" and "05"', async () => {
  const { user } = await startRoot();
  runInAction(() => {
    user.data = { id: 'u1' };
  });
  const picked = new Date('2025-06-02T10:05:00Z');
  // The device's own clock reads it as five past seven in the evening.
  expect(picked.getHours()).toBe(19);

  await user.setSchedule({ schedule: picked, dailyReminderActive: true });

  expect(sent).toEqual([
    {
      method: 'patch',
      url: '/user/v1/onboarding/user/u1',
      data: { meditationTime: { hour: '07', minute: '05' }, dailyReminderActive: true },
    },
  ]);
  expect(user.schedule.time).toBe('07:05');
  expect(resetsTo()).toEqual(['STACK_PRIVATE']);
});
