/*
 * Builds a pair of objects over one set of private variables: `ads`, which the app calls, and
 * `control`, through which a caller reads the log and plays the part of the service. `start` only
 * stores the callback; `completeStart` then marks the service started and runs it. Events emitted
 * before that are dropped.
 */
import type { AdsService, BannerEvent, InterstitialEvent } from './types';

/**
 * Callbacks are not kept in `args`: `start` logs only the application key, and the listener
 * setters only the event name.
 */
export interface AdsCall {
  method: string;
  args: unknown[];
}

/**
 * A stand-in ad service that records every call and shows nothing. Until it is
 * started, calls are accepted and have no effect. It reports its start only
 * when told to (`completeStart`), and an interstitial is ready only when told.
 */
export function createRecordingAds() {
  // Clearing replaces the array instead of emptying it, so a list obtained earlier from `calls()`
  // keeps its entries.
  let calls: AdsCall[] = [];
  let started = false;
  let onInitialised: (() => void) | null = null;
  let ready = false;
  let readyFailure: unknown = null;
  let displayFailure: unknown = null;
  let interstitialHandlers = new Map<InterstitialEvent, () => void>();
  let bannerHandlers = new Map<BannerEvent, () => void>();

  // Methods record before doing anything else, so a call that goes on to fail is logged too.
  const record = (method: string, ...args: unknown[]) => calls.push({ method, args });

  const ads = {
    start(appKey: string, initialised: () => void) {
      record('start', appKey);
      // Starting again before completion replaces the callback, so only the latest one runs.
      onInitialised = initialised;
    },
    setHasUserConsent(consent: boolean) {
      record('setHasUserConsent', consent);
    },
    setMetaData(key: string, values: string[]) {
      record('setMetaData', key, values);
    },
    loadInterstitial() {
      record('loadInterstitial');
    },
    async isInterstitialReady() {
      record('isInterstitialReady');
      // Thrown inside an async method, so the caller gets a rejected promise. The failure repeats
      // until it is set to null or reset.
      if (readyFailure) throw readyFailure;
      // Readiness set before the start is remembered but still answers false until
      // `completeStart`.
      return started && ready;
    },
    showInterstitial() {
      record('showInterstitial');
      // Showing uses up the interstitial; another needs `setReady(true)` or a new 'ready' event.
      if (started) ready = false;
    },
    setInterstitialListener(event: InterstitialEvent, handler: (() => void) | null) {
      record('setInterstitialListener', event);
      // Each event has one handler: a new one replaces the old, and null removes it.
      if (handler) interstitialHandlers.set(event, handler);
      else interstitialHandlers.delete(event);
    },
    loadBanner(position: string, size: string, placement?: string) {
      // An omitted placement adds no entry, so the log holds two arguments and not a trailing
      // undefined.
      record('loadBanner', position, size, ...(placement === undefined ? [] : [placement]));
    },
    async displayBanner() {
      record('displayBanner');
      if (displayFailure) throw displayFailure;
    },
    async hideBanner() {
      record('hideBanner');
    },
    setBannerListener(event: BannerEvent, handler: (() => void) | null) {
      record('setBannerListener', event);
      if (handler) bannerHandlers.set(event, handler);
      else bannerHandlers.delete(event);
    },
  } satisfies AdsService;

  const control = {
    calls: (): AdsCall[] => calls,
    callsOf: (method: string): AdsCall[] => calls.filter((c) => c.method === method),
    count: (method: string): number => calls.filter((c) => c.method === method).length,
    clearCalls(): void {
      calls = [];
    },
    isStarted: (): boolean => started,
    /** The service reports that its initialisation is complete. */
    completeStart(): void {
      // Runs the callback at most once per start cycle, and not at all before `start`. The flag is
      // set first, so the callback already sees a started service.
      if (started || !onInitialised) return;
      started = true;
      onInitialised();
    },
    setReady(next: boolean): void {
      ready = next;
    },
    failReadyQuery(error: unknown): void {
      readyFailure = error;
    },
    failDisplay(error: unknown): void {
      displayFailure = error;
    },
    /** Fires an interstitial event at its current handler (nothing before the start). */
    emitInterstitial(event: InterstitialEvent): void {
      if (!started) return;
      // Set before the handler runs, so a handler that asks for readiness gets true.
      if (event === 'ready') ready = true;
      interstitialHandlers.get(event)?.();
    },
    emitBanner(event: BannerEvent): void {
      if (!started) return;
      bannerHandlers.get(event)?.();
    },
    hasInterstitialListener: (event: InterstitialEvent): boolean => interstitialHandlers.has(event),
    // Handlers and the stored callback go as well, while `ads` stays the same object, so modules
    // holding it need no new reference.
    reset(): void {
      calls = [];
      started = false;
      onInitialised = null;
      ready = false;
      readyFailure = null;
      displayFailure = null;
      interstitialHandlers = new Map();
      bannerHandlers = new Map();
    },
  };

  return { ads, control };
}
