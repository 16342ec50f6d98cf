/** Runs jobs one after another: PGlite has a single connection, so transactions must not interleave. */
export class SerialQueue {
  private tail: Promise<unknown> = Promise.resolve();

  run<T>(job: () => Promise<T>): Promise<T> {
    const result = this.tail.then(job, job);
    // The chain must survive a failed job; the caller still sees the failure.
    this.tail = result.catch(() => undefined);
    return result;
  }
}
