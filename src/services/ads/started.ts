import { useSyncExternalStore } from 'react';

let started = false;
let listeners: (() => void)[] = [];

/** Whether the ad service has reported its start in this run; ad views draw nothing before it. */
export function adsStarted(): boolean {
  return started;
}

export function markAdsStarted(): void {
  if (started) return;
  started = true;
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.push(listener);
  return () => {
    listeners = listeners.filter((l) => l !== listener);
  };
}

export function useAdsStarted(): boolean {
  return useSyncExternalStore(subscribe, adsStarted, adsStarted);
}

/** Tests only: back to a service that has not started. */
export function resetAdsStarted(): void {
  started = false;
  for (const listener of [...listeners]) listener();
}
