export interface HooksFacility {
  /**
   * A back-key layer for as long as the component is mounted and `open` holds
   * (true unless given): asked before every layer opened earlier, and only
   * while its screen is the focused one. The handler answering true keeps
   * the press; false hands it to the layer beneath, and at the bottom to the
   * navigation. The latest handler is asked: a new one does not reopen the
   * layer. On the web the browser's back button and the Escape key press it.
   */
  useBackHandler(handler: () => boolean, open?: boolean): void;
  /**
   * Presses the back key where there is none to press (browsers): the
   * layers newest first until one keeps it, else the navigation goes back;
   * never past the app's first page. Answers whether a layer kept it.
   */
  pressBackKey(): boolean;
  /**
   * What a press that no layer keeps does (the navigation's back, answering
   * whether it went anywhere); the answer removes it. Phones keep the
   * navigation's own listener.
   */
  setBackKeyFallback(fallback: (() => boolean) | null): () => void;
  /** The value the variable had before its latest change; undefined until it first changes. */
  usePrevious<T>(value: T): T | undefined;
}

/** What a development build puts on the page for the e2e runner to press the back key with. */
export interface BackKeyWindow {
  __orviPressBackKey?: () => boolean;
}
