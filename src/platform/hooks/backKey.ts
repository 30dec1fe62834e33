/**
 * The phone's back key, for browsers, which have none: handlers registered
 * while screens are mounted, asked newest first as the phone asks its
 * listeners. Development builds expose the press to the e2e runner.
 */
type BackHandler = () => boolean;

const handlers: BackHandler[] = [];

export function addBackHandler(handler: BackHandler): () => void {
  handlers.push(handler);
  return () => {
    const at = handlers.lastIndexOf(handler);
    if (at >= 0) handlers.splice(at, 1);
  };
}

/**
 * Presses the back key: the newest handler first, until one keeps the press.
 * A press nobody keeps goes back in the browser's history, as the phone's
 * navigation would go back. Answers whether a handler kept it.
 */
export function pressBackKey(): boolean {
  for (const handler of [...handlers].reverse()) {
    if (handler()) return true;
  }
  if (typeof history === 'object' && history !== null) history.back();
  return false;
}
