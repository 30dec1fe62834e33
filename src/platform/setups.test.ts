/*
 * Checks what loading the facade sets off: Day.js plugins, the default locale and the Firebase
 * registrations. Each test runs in its own isolated module registry, so module bodies run afresh
 * there, and repeated requires within one test show that they run just once.
 */
import type * as Facade from '@/platform';

type Dayjs = typeof import('dayjs');

describe('set-ups at load', () => {
  it('runs each set-up once however often the facade is loaded', () => {
    jest.isolateModules(() => {
      const dayjs = require('dayjs') as Dayjs;
      // The spy must be in place before the first facade require; installed later, it would miss
      // the calls made while loading.
      const extend = jest.spyOn(dayjs, 'extend');

      require('@/platform');
      require('@/platform/setup');
      require('@/platform');

      // utc, timezone, relativeTime, customParseFormat
      expect(extend).toHaveBeenCalledTimes(4);
      expect(dayjs.locale()).toBe('pt-br');
    });
  });

  it('leaves a later locale change alone when the facade is loaded again', () => {
    jest.isolateModules(() => {
      const dayjs = require('dayjs') as Dayjs;
      require('@/platform');
      dayjs.locale('en');
      require('@/platform/setup');
      expect(dayjs.locale()).toBe('en');
    });
  });

  it('registers analytics, crash reporting and performance with the app core', () => {
    jest.isolateModules(() => {
      // Loading the app core by itself leaves analytics unregistered, so the throw below shows
      // that registration comes from the facade.
      const { Firebase } = require('@/platform/services/firebase/app') as typeof Facade;
      expect(() => Firebase.analytics()).toThrow(/not installed/);

      require('@/platform');
      expect(Firebase.analytics()).toBe(Firebase.analytics());
      expect(() => Firebase.crashlytics()).not.toThrow();
      expect(() => Firebase.perf()).not.toThrow();
    });
  });
});
