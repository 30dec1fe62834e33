/*
 * Checks the version rule on its own, then the two update checks built on it. The checks receive
 * their environment, running version, reader and reporter as options, so no test touches real
 * remote configuration. The cases cover which key is read, the production gate and the fallback
 * for broken values.
 */
import {
  ForceUpdateCheck,
  OptionalUpdateCheck,
  RemoteConfigKeys,
  updateRequired,
  type UpdateCheckOptions,
} from './updates';

/**
 * `allowedVersions` is unknown, so malformed lists can be passed as well.
 */
const rule = (allowedVersions?: unknown) => ({
  allowedVersions,
  titleMessage: 'Nova versão',
  descriptionMessage: 'Atualize para continuar.',
});

describe('updateRequired', () => {
  it.each([
    ['the list holds the running version', ['1.4.0', '1.5.0'], '1.4.0', false],
    ['the list holds neither', ['1.3.0', '1.5.0'], '1.4.0', true],
    ['the list is empty', [], '1.4.0', false],
    ['there is no list', undefined, '1.4.0', false],
    ['the list is not a list', '1.3.0', '1.4.0', false],
    // Only the exact text counts as the same version.
    ['it differs only in case', ['1.4.0-RC'], '1.4.0-rc', true],
    ['it differs only in a suffix', ['1.4.0-beta', '1.4'], '1.4.0', true],
  ])('when %s', (_case, allowed, version, expected) => {
    expect(updateRequired(rule(allowed), version)).toBe(expected);
  });

  it('requires nothing without a rule', () => {
    expect(updateRequired(null, '1.4.0')).toBe(false);
  });
});

function check(options: Partial<UpdateCheckOptions> = {}) {
  const report = jest.fn();
  // Wraps the given reader, or a rule allowing only 1.3.0, which makes the running 1.4.0 need an
  // update.
  const read = jest.fn(options.read ?? (() => rule(['1.3.0'])));
  // Order matters: `options` may replace the defaults before it, while `read` comes last so the
  // returned mock is the one in use.
  const service = new ForceUpdateCheck({
    isProduction: () => true,
    appVersion: () => '1.4.0',
    report,
    ...options,
    read,
  });
  return { service, read, report };
}

describe('the update checks', () => {
  it('read their own remote value', async () => {
    const read = jest.fn(() => rule(['1.3.0']));
    const base = { isProduction: () => true, appVersion: () => '1.4.0', read };
    await new ForceUpdateCheck(base).mustForceUpdate();
    await new OptionalUpdateCheck(base).mustOptionalUpdate();
    expect(read.mock.calls).toEqual([
      [RemoteConfigKeys.ForceUpdate],
      [RemoteConfigKeys.OptionalUpdate],
    ]);
  });

  it('require an update in production when the running version is not allowed', async () => {
    const { service } = check();
    await expect(service.mustForceUpdate()).resolves.toBe(true);
    // The text is read from the rule anew, and the version list is left out.
    await expect(service.getForceUpdateText()).resolves.toEqual({
      titleMessage: 'Nova versão',
      descriptionMessage: 'Atualize para continuar.',
    });
  });

  it('outside production require nothing and do not read remote configuration', async () => {
    const { service, read } = check({ isProduction: () => false });
    await expect(service.mustForceUpdate()).resolves.toBe(false);
    // The environment is tested before the rule is read.
    expect(read).not.toHaveBeenCalled();
  });

  // A broken remote value must not lock users out, nor stop the start-up.
  it.each([
    ['missing', '', 'SyntaxError'],
    ['not JSON', 'versão 1.3.0', 'SyntaxError'],
    ['JSON but no object', 'null', 'TypeError'],
  ])('take a %s value as no update required, and record it', async (_case, text, errorName) => {
    // Parsing happens inside the reader, so "" and plain text throw there. The text `null` parses,
    // and the check's own shape test then throws the TypeError.
    const { service, report } = check({ read: () => JSON.parse(text) as unknown });
    await expect(service.mustForceUpdate()).resolves.toBe(false);
    expect(report).toHaveBeenCalledWith(expect.objectContaining({ name: errorName }));
  });
});
