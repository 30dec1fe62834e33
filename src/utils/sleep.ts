/**
 * Waits the given milliseconds, then settles with the optional function's result; if that function
 * throws or its promise rejects, sleep rejects too.
 */
export function sleep(milliseconds: number): Promise<void>;
export function sleep<T>(milliseconds: number, run: () => T | PromiseLike<T>): Promise<T>;
export function sleep<T>(milliseconds: number, run?: () => T | PromiseLike<T>): Promise<T | void> {
  return new Promise((resolve, reject) => {
    setTimeout(() => {
      try {
        resolve(run ? run() : undefined);
      } catch (error) {
        reject(error);
      }
    }, milliseconds);
  });
}
