/*
 * Checks the web version of the permission calls against a fake global Notification, which each
 * case installs or removes.
 */
import type * as WebLayer from './index';

/**
 * The explicit extension picks the web file, and requireActual skips any mock of it.
 */
const Web = jest.requireActual<typeof WebLayer>('./index.ts');

describe('notification permission on the web', () => {
  // Undefined when the test environment has no Notification; the cleanup then deletes the fake
  // instead of restoring a descriptor.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'Notification');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'Notification', original);
    else delete (globalThis as { Notification?: unknown }).Notification;
  });

  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['default', 'undetermined'],
  ])('answers the browser’s %s as %s without prompting', async (permission, status) => {
    const requestPermission = jest.fn();
    // It must be configurable, or the cleanup could neither redefine nor delete it.
    Object.defineProperty(globalThis, 'Notification', {
      configurable: true,
      value: { permission, requestPermission },
    });
    await expect(Web.requestNotificationPermission()).resolves.toBe(status);
    expect(requestPermission).not.toHaveBeenCalled();
  });

  it('answers "denied" in a browser without notifications', async () => {
    delete (globalThis as { Notification?: unknown }).Notification;
    await expect(Web.getNotificationPermission()).resolves.toBe('denied');
  });
});
