// The browser tests' small harness: a registry of tests, the page factory and the checks.
import assert from 'node:assert/strict';

const registered = [];

/** Registers a browser test. `fn` gets { open, base } and may open as many pages as it needs. */
export function test(name, fn) {
  registered.push({ name, fn });
}

export function registeredTests() {
  return registered;
}

export { assert };

/** 10:00 in India on 15 January 2024, unless a test asks for another moment. */
export const DEFAULT_TIME = '2024-01-15T10:00:00+05:30';

export const PHONE = { width: 390, height: 844 };

/**
 * Opens the app in a fresh phone-sized context with India's time zone and a fixed
 * starting clock. Any page error or console error is recorded and fails the test.
 */
export async function openApp(
  browser,
  base,
  errors,
  { time = DEFAULT_TIME, path = '/', beforeLoad, viewport = PHONE } = {},
) {
  const context = await browser.newContext({
    viewport,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    timezoneId: 'Asia/Kolkata',
    locale: 'te-IN',
  });
  const page = await context.newPage();
  await page.clock.install({ time: new Date(time) });
  page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console error: ${message.text()}`);
  });
  if (beforeLoad) await beforeLoad(page);
  await page.goto(base + path);
  // The newest screen is drawn last; a page opened at an address has the home screen under it.
  await page.getByTestId('screen-header-title').last().waitFor({ timeout: 30000 });
  return page;
}
