/*
 * Takes the place of the Adjust SDK by recording calls in a service log. The app passes an
 * AdjustConfig to create, then fills AdjustEvent objects and hands them to trackEvent. The config
 * held in the closure is the layer's only state: its presence means started, and a call that comes
 * at the wrong time is recorded together with the reason.
 */
import { serviceLog, type ServiceLog } from './serviceLog';

export type AdjustEnvironment = 'sandbox' | 'production';
export type AdjustLogLevel =
  'verbose' | 'debug' | 'info' | 'warn' | 'error' | 'assert' | 'suppress';

export class AdjustConfig {
  static readonly EnvironmentSandbox: AdjustEnvironment = 'sandbox';
  static readonly EnvironmentProduction: AdjustEnvironment = 'production';
  static readonly LogLevelVerbose: AdjustLogLevel = 'verbose';
  static readonly LogLevelDebug: AdjustLogLevel = 'debug';
  static readonly LogLevelInfo: AdjustLogLevel = 'info';
  static readonly LogLevelWarn: AdjustLogLevel = 'warn';
  static readonly LogLevelError: AdjustLogLevel = 'error';
  static readonly LogLevelAssert: AdjustLogLevel = 'assert';
  static readonly LogLevelSuppress: AdjustLogLevel = 'suppress';

  logLevel: AdjustLogLevel = 'info';

  constructor(
    readonly appToken: string,
    readonly environment: AdjustEnvironment,
  ) {}

  setLogLevel(level: AdjustLogLevel): void {
    this.logLevel = level;
  }
}

export class AdjustEvent {
  /**
   * Only the reference is fixed; the add methods fill the object, and a repeated key replaces the
   * earlier value.
   */
  readonly callbackParameters: Record<string, string> = {};
  readonly partnerParameters: Record<string, string> = {};
  revenue: { amount: number; currency: string } | null = null;

  constructor(readonly eventToken: string) {}

  // The SDK drops a parameter whose key or value is not text.
  addCallbackParameter(key: string, value: string): void {
    if (typeof key === 'string' && typeof value === 'string') this.callbackParameters[key] = value;
  }

  addPartnerParameter(key: string, value: string): void {
    if (typeof key === 'string' && typeof value === 'string') this.partnerParameters[key] = value;
  }

  setRevenue(amount: number, currency: string): void {
    this.revenue = { amount, currency };
  }
}

export interface AdjustFacility {
  create(config: AdjustConfig): void;
  trackEvent(event: AdjustEvent): void;
  /** Lets the SDK release what it holds for the app's root component. */
  componentWillUnmount(): void;
  isEnabled(): Promise<boolean>;
  getAdid(): Promise<string | null>;
}

/**
 * Each call returns a layer with its own started state, so a test can pass its own log and begin
 * from an unstarted one.
 */
export function createAdjust(log: ServiceLog = serviceLog): AdjustFacility {
  let config: AdjustConfig | null = null;
  return {
    create(next) {
      // The first config stays in force: a second create is recorded as "already started" and its
      // config is not kept.
      if (config) {
        log.record('adjust', 'create', [next], 'already started');
        return;
      }
      config = next;
      // The fields are copied out at this moment, so a later setLogLevel on the same config does
      // not alter the entry.
      log.record('adjust', 'create', [
        { appToken: next.appToken, environment: next.environment, logLevel: next.logLevel },
      ]);
    },
    trackEvent(event) {
      // The parameter maps are copied because the event can still gain parameters after it was
      // tracked. Revenue can be passed as it is, since setRevenue puts a new object in place
      // rather than changing the old one.
      const args = [
        {
          eventToken: event.eventToken,
          callbackParameters: { ...event.callbackParameters },
          partnerParameters: { ...event.partnerParameters },
          revenue: event.revenue,
        },
      ];
      // The SDK drops events that arrive before it was started.
      log.record('adjust', 'trackEvent', args, config ? undefined : 'not started');
    },
    // The config is kept, so the layer still counts as started afterwards.
    componentWillUnmount() {
      log.record('adjust', 'componentWillUnmount');
    },
    isEnabled: async () => config !== null,
    // No identifier is assigned here, so the answer is null even after create.
    getAdid: async () => null,
  } satisfies AdjustFacility;
}

export const Adjust: AdjustFacility = createAdjust();
