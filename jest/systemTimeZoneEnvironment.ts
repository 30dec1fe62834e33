import type { EnvironmentContext, JestEnvironmentConfig } from '@jest/environment';
import { TestEnvironment } from 'jest-environment-node';

/**
 * Runs one test file with the process itself in another time zone.
 *
 * Assigning `process.env.TZ` inside a test changes only jest's copy of the
 * environment, so `Date` keeps the machine's zone. An environment runs in the
 * worker's own realm, where Node re-reads the zone when TZ is assigned; the
 * worker goes back to its zone at teardown, before it runs another file.
 *
 *   @jest-environment ./jest/systemTimeZoneEnvironment.ts
 *   @system-time-zone Asia/Tokyo
 */
export default class SystemTimeZoneEnvironment extends TestEnvironment {
  // Those of the app project's React Native environment, which this stands in for.
  customExportConditions = ['require', 'react-native'];

  private readonly timeZone: string;
  private previousTimeZone: string | undefined;

  constructor(config: JestEnvironmentConfig, context: EnvironmentContext) {
    super(config, context);
    const pragma = context.docblockPragmas['system-time-zone'];
    const timeZone = Array.isArray(pragma) ? pragma[0] : pragma;
    if (!timeZone) throw new Error(`${context.testPath}: name the zone with @system-time-zone`);
    this.timeZone = timeZone;
  }

  async setup(): Promise<void> {
    await super.setup();
    this.previousTimeZone = process.env.TZ;
    process.env.TZ = this.timeZone;
    const inEffect = Intl.DateTimeFormat().resolvedOptions().timeZone;
    if (inEffect !== this.timeZone) {
      throw new Error(`time zone ${this.timeZone} did not take effect (${inEffect} is in use)`);
    }
  }

  async teardown(): Promise<void> {
    if (this.previousTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousTimeZone;
    await super.teardown();
  }
}
