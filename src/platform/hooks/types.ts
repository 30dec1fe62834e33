export interface HooksFacility {
  /**
   * Runs the handler while the component is mounted whenever the hardware
   * back button is pressed; a handler answering true keeps the press for
   * itself, false lets it go on to the navigation.
   */
  useBackHandler(handler: () => boolean): void;
  /**
   * Presses the back key where there is none to press (browsers): the
   * handlers newest first until one keeps it, else the history goes back.
   * Answers whether a handler kept it.
   */
  pressBackKey(): boolean;
  /** The value the variable had before its latest change; undefined until it first changes. */
  usePrevious<T>(value: T): T | undefined;
}

/** What a development build puts on the page for the e2e runner to press the back key with. */
export interface BackKeyWindow {
  __orviPressBackKey?: () => boolean;
}
