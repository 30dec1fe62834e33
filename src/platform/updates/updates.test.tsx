/*
 * Checks the update service in its browser and phone forms, then the wrapper that may look for
 * updates when the root starts. The browser form is judged by its answers and its log entries, the
 * phone form by its answers and the calls it makes to a mocked expo-updates. The wrapper gets a
 * mock sync, so its timing is tested apart from both.
 */
import { render } from '@test/render';
import * as Updates from 'expo-updates';
import { Text } from 'react-native';

import { serviceLog } from '../services/serviceLog';
import * as Phone from './index.native';
import type * as WebLayer from './index';
import { CheckFrequency, InstallMode, SyncStatus } from './types';
import { makeUpdateWrapper } from './wrap';

/**
 * Loads the browser's module by its full file name, next to the phones' one imported above.
 */
const Web = jest.requireActual<typeof WebLayer>('./index.ts');

/**
 * Lifts the readonly marks so that tests can set isEnabled and runtimeVersion; the phone code
 * reads both at call time, so a change applies to the next call.
 */
type MutableUpdates = { -readonly [K in keyof typeof Updates]: (typeof Updates)[K] };
const updates = Updates as MutableUpdates;

describe('over-the-air updates on the web', () => {
  // The log is shared, and entries left by an earlier test would upset the exact list expected
  // below.
  beforeEach(() => serviceLog.clear());

  it('finds no update, installs nothing and runs none', async () => {
    await expect(Web.CodePush.checkForUpdate()).resolves.toBeNull();
    await expect(
      Web.CodePush.sync({ installMode: InstallMode.ON_NEXT_RESTART, minimumBackgroundDuration: 0 }),
    ).resolves.toBe(SyncStatus.UP_TO_DATE);
    await expect(Web.CodePush.getUpdateMetadata()).resolves.toBeNull();
    // The log keeps the order of the calls, so this also shows that sync did not record a check of
    // its own.
    expect(serviceLog.entries({ service: 'updates' }).map((entry) => entry.method)).toEqual([
      'checkForUpdate',
      'sync',
      'getUpdateMetadata',
    ]);
  });
});

describe('over-the-air updates on phones', () => {
  const manifest = { id: 'update-7' } as NonNullable<
    Awaited<ReturnType<typeof Updates.checkForUpdateAsync>>['manifest']
  >;

  // Sets up an enabled build with a new update on offer; single tests then change only what they
  // are about.
  beforeEach(() => {
    updates.isEnabled = true;
    updates.runtimeVersion = '1.0.0';
    jest.mocked(Updates.checkForUpdateAsync).mockResolvedValue({
      isAvailable: true,
      manifest,
      isRollBackToEmbedded: false,
      reason: undefined,
    } as Awaited<ReturnType<typeof Updates.checkForUpdateAsync>>);
    jest
      .mocked(Updates.fetchUpdateAsync)
      .mockResolvedValue({ isNew: true, manifest } as Awaited<
        ReturnType<typeof Updates.fetchUpdateAsync>
      >);
    // Clears the call count, which the test for immediate installation raises and the one for a
    // later start expects to be zero.
    jest.mocked(Updates.reloadAsync).mockClear();
  });

  afterEach(() => {
    updates.isEnabled = false;
    updates.runtimeVersion = null;
  });

  // sync repeats the check itself, then fetches; a new download counts as installed even though it
  // waits for the next start.
  it('downloads an available update for the next start without reloading', async () => {
    await expect(Phone.CodePush.checkForUpdate()).resolves.toMatchObject({ label: 'update-7' });
    await expect(Phone.CodePush.sync({ installMode: InstallMode.ON_NEXT_RESTART })).resolves.toBe(
      SyncStatus.UPDATE_INSTALLED,
    );
    expect(Updates.reloadAsync).not.toHaveBeenCalled();
  });

  it('reloads at once only when asked to install immediately', async () => {
    await Phone.CodePush.sync({ installMode: InstallMode.IMMEDIATE });
    expect(Updates.reloadAsync).toHaveBeenCalledTimes(1);
  });

  // sync is called without options and must stop at the disabled check, before any request. The
  // mock is cleared first because the tests above have called it.
  it('asks nothing of a build without an update channel', async () => {
    updates.isEnabled = false;
    jest.mocked(Updates.checkForUpdateAsync).mockClear();
    await expect(Phone.CodePush.sync()).resolves.toBe(SyncStatus.UP_TO_DATE);
    await expect(Phone.CodePush.getUpdateMetadata()).resolves.toBeNull();
    expect(Updates.checkForUpdateAsync).not.toHaveBeenCalled();
  });
});

describe('the root wrapper', () => {
  const Root = ({ label }: { label: string }) => <Text>{label}</Text>;

  // The very same component must come back, so the manual frequency adds no layer around the root.
  it('leaves the root untouched and never looks by itself with the manual frequency', () => {
    const sync = jest.fn(async () => SyncStatus.UP_TO_DATE);
    const Wrapped = makeUpdateWrapper(sync)({ checkFrequency: CheckFrequency.MANUAL })(Root);
    expect(Wrapped).toBe(Root);
    render(<Wrapped label="Orvi" />);
    expect(sync).not.toHaveBeenCalled();
  });

  // The second render of the same wrapped root must not look again, so the count stays at 1. sync
  // receives the install options without checkFrequency, which concerns the wrapper alone.
  it('looks once when the app starts with the start frequency', async () => {
    const sync = jest.fn(async () => SyncStatus.UP_TO_DATE);
    const Wrapped = makeUpdateWrapper(sync)({
      checkFrequency: CheckFrequency.ON_APP_START,
      installMode: InstallMode.ON_NEXT_RESTART,
    })(Root);
    const screen = render(<Wrapped label="Orvi" />);
    expect(await screen.findByText('Orvi')).toBeTruthy();
    screen.rerender(<Wrapped label="Orvi" />);
    expect(sync).toHaveBeenCalledTimes(1);
    expect(sync).toHaveBeenCalledWith({ installMode: InstallMode.ON_NEXT_RESTART });
  });
});
