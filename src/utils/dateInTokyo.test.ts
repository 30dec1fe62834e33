/**
 * A device far from São Paulo, nine hours ahead of UTC where São Paulo is
 * three behind, so instants near midnight fall on other days and months.
 *
 * @jest-environment ./jest/systemTimeZoneEnvironment.ts
 * @system-time-zone Asia/Tokyo
 */
import { describeDatesInThisZone } from './date.testing';

describeDatesInThisZone();
