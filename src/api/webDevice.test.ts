import { Platform as OuterPlatform } from 'react-native';

import type * as Platform from '@/platform';
import type * as StorageModule from '@/services/storage';

import type * as Interceptors from './interceptors';
import type * as UserModule from './user';

interface Build {
  deviceOs: string;
  header: unknown;
}

/** The device values a build for the given platform sends, with every module loaded for it. */
async function sentOn(os: 'ios' | 'android' | 'web'): Promise<Build> {
  let loaded: Promise<Build> | undefined;
  // Both registries: the library reaches its platform module lazily, from either.
  jest.replaceProperty(OuterPlatform, 'OS', os);
  jest.isolateModules(() => {
    jest.replaceProperty(
      jest.requireActual<{ Platform: typeof OuterPlatform }>('react-native').Platform,
      'OS',
      os,
    );
    const { AxiosHeaders } = jest.requireActual<typeof Platform>('@/platform');
    const { Storage } = jest.requireActual<typeof StorageModule>('@/services/storage');
    const { interceptRequest } = jest.requireActual<typeof Interceptors>('./interceptors');
    const { deviceOs } = jest.requireActual<typeof UserModule>('./user');
    loaded = (async () => {
      await Storage.setToken({
        accessToken: 'bearer-text',
        session: { logged: true, sessionStart: '2025-06-02 09:00', typeAuth: 'phone' },
      });
      const config = await interceptRequest({
        url: '/media/tag',
        method: 'get',
        headers: new AxiosHeaders(),
      } as Parameters<typeof interceptRequest>[0]);
      return { deviceOs, header: config.headers.get('x-device-os') };
    })();
  });
  return loaded as Promise<Build>;
}

afterEach(() => jest.restoreAllMocks());

it.each<['ios' | 'android' | 'web', Build]>([
  ['ios', { deviceOs: 'IOS', header: 'ios' }],
  ['android', { deviceOs: 'ANDROID', header: 'android' }],
  // The web build presents itself as an Android phone, in the header and in the sign-in body.
  ['web', { deviceOs: 'ANDROID', header: 'android' }],
])('a build for %s names its device as %j', async (os, expected) => {
  await expect(sentOn(os)).resolves.toEqual(expected);
});
