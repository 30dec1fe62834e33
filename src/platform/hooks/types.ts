export interface HooksFacility {
  /**
   * Runs the handler while the component is mounted whenever the hardware
   * back button is pressed; a handler answering true keeps the press for
   * itself, false lets it go on to the navigation.
   */
  useBackHandler(handler: () => boolean): void;
  /** The value the variable had before its latest change; undefined until it first changes. */
  usePrevious<T>(value: T): T | undefined;
}
