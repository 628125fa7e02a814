/** Runs each task after the one before it has ended, whatever became of it. */
export function serial() {
  let last: Promise<unknown> = Promise.resolve();
  return <R>(task: () => Promise<R>): Promise<R> => {
    const run = last.then(task, task);
    last = run.catch(() => undefined);
    return run;
  };
}
