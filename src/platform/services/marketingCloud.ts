import { serviceLog, type ServiceLog } from './serviceLog';

/**
 * The marketing-cloud engagement service, reached through a native module on
 * phones. Here a stand-in that records what it is asked; the contact details
 * it is handed are not written to the log in the clear.
 */
export interface MarketingCloudFacility {
  enablePush(): Promise<void>;
  setContactKey(key: string): Promise<void>;
  setAttribute(name: string, value: string): Promise<void>;
}

// Attributes that carry a phone number or an e-mail address.
const CONTACT_ATTRIBUTES = new Set(['mobilePhoneNumber', 'emailAddress']);

export function createMarketingCloud(log: ServiceLog = serviceLog): MarketingCloudFacility {
  return {
    async enablePush() {
      log.record('marketingCloud', 'enablePush');
    },
    async setContactKey(key) {
      log.record('marketingCloud', 'setContactKey', [key]);
    },
    async setAttribute(name, value) {
      const shown = CONTACT_ATTRIBUTES.has(name) ? '[redacted]' : value;
      log.record('marketingCloud', 'setAttribute', [name, shown]);
    },
  } satisfies MarketingCloudFacility;
}

export const MarketingCloud: MarketingCloudFacility = createMarketingCloud();
