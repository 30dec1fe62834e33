/*
 * Checks the lines DisplayEnv shows for a fixed build and a varying stored update version. The
 * environment and version modules are replaced in part, keeping their other real exports, and the
 * two services are spied on per test.
 */
import { renderInTheme } from '@kit/kit.testing';
import { screen } from '@test/render';
import { RemoteConfigService } from '@/services/remoteConfig';
import { Storage } from '@/services/storage';

import { DisplayEnv } from '.';

jest.mock('@/platform/env', () => ({
  Env: { ...jest.requireActual('@/platform/env').Env, ENV: 'PRD' },
}));
jest.mock('@/platform/device', () => ({
  ...jest.requireActual('@/platform/device'),
  VersionNumber: { appVersion: '2.4.0', buildVersion: '120', bundleIdentifier: '' },
}));

/**
 * Picks lines by their prefix, in drawn order, so a missing update line shortens the array.
 */
const lines = () =>
  screen.getAllByText(/^(Firebase|Ambiente|Codepush): /).map((n) => n.props.children);

describe('DisplayEnv', () => {
  beforeEach(() => {
    jest.spyOn(RemoteConfigService, 'getValue').mockReturnValue('HML');
  });
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, string | null, string[]]>([
    ['no update ever installed', null, ['Firebase: HML', 'Ambiente: PRD(2.4.0/120)']],
    ['an emptied update version', '', ['Firebase: HML', 'Ambiente: PRD(2.4.0/120)']],
    [
      'an installed update',
      '2.4.0/v7',
      ['Firebase: HML', 'Ambiente: PRD(2.4.0/120)', 'Codepush: 2.4.0/v7'],
    ],
  ])('with %s shows its lines', async (_, stored, shown) => {
    // The spy must be in place before the render, since the component reads storage once on mount.
    jest.spyOn(Storage, 'getCodepushVersion').mockResolvedValue(stored);
    await renderInTheme(<DisplayEnv />);
    expect(lines()).toEqual(shown);
    // The update line carries no env label, so the count stays 2 even when three lines show.
    expect(screen.getAllByLabelText('env')).toHaveLength(2);
  });

  // A rejected read goes to the error recorder and leaves the version empty, which hides the line.
  it('keeps the update line hidden when the stored value cannot be read', async () => {
    jest.spyOn(Storage, 'getCodepushVersion').mockRejectedValue(new Error('device locked'));
    await renderInTheme(<DisplayEnv />);
    expect(lines()).toEqual(['Firebase: HML', 'Ambiente: PRD(2.4.0/120)']);
  });
});
