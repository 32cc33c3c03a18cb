/**
 * `work`, unless it has not settled within `ms`: then the promise fails with what `late()`
 * returns. `late` runs at that moment, so it can also stop the work.
 */
export function withTimeLimit<T>(work: Promise<T>, ms: number, late: () => unknown): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(late()), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
