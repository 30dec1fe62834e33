/*
 * Holds observable flags and texts, each changed through its own setter. A flag and its title or
 * description are independent: setting one leaves the others as they are.
 */
import { makeAutoObservable } from '@/platform/state';

/** Results of the start-up update checks and two app-wide flags; every start begins afresh. */
export class ConfigStore {
  mustForceUpdate = false;
  mustSendEBook2023 = false;
  /**
   * Given a value explicitly because `makeAutoObservable` takes up only the properties that exist
   * when it runs.
   */
  forceUpdateTitle: string | undefined = undefined;
  forceUpdateDescription: string | undefined = undefined;
  loadingCodePushVersion = false;
  mustOptionalUpdate = false;
  optionalUpdateTitle: string | undefined = undefined;
  optionalUpdateDescription: string | undefined = undefined;

  constructor() {
    // Turns the fields into observables and the setters into actions. `autoBind` ties the setters
    // to the instance, so one can be passed on as a callback without losing `this`.
    makeAutoObservable(this, {}, { autoBind: true });
  }

  setMustForceUpdate(value: boolean): void {
    this.mustForceUpdate = value;
  }

  setMustSendEBook2023(value: boolean): void {
    this.mustSendEBook2023 = value;
  }

  setForceUpdateTitle(value: string | undefined): void {
    this.forceUpdateTitle = value;
  }

  setForceUpdateDescription(value: string | undefined): void {
    this.forceUpdateDescription = value;
  }

  setLoadingCodePushVersion(value: boolean): void {
    this.loadingCodePushVersion = value;
  }

  setMustOptionalUpdate(value: boolean): void {
    this.mustOptionalUpdate = value;
  }

  setOptionalUpdateTitle(value: string | undefined): void {
    this.optionalUpdateTitle = value;
  }

  setOptionalUpdateDescription(value: string | undefined): void {
    this.optionalUpdateDescription = value;
  }
}
