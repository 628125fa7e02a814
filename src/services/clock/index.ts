/**
 * The one source of the current time. Tests fix it with `setClock`; the app
 * reads the device clock.
 */
type Source = () => number;

let source: Source = () => Date.now();

export function now(): Date {
  return new Date(source());
}

export function setClock(next: Date | Source | null): void {
  if (next === null) source = () => Date.now();
  else if (next instanceof Date) {
    const fixed = next.getTime();
    source = () => fixed;
  } else source = next;
}
