import type { BrowserContext, Page } from 'playwright-core';

declare global {
  interface Window {
    policyViolations?: string[];
  }
}

/**
 * Collects what a clean run must not show: console errors, uncaught errors and
 * Content-Security-Policy violations. Install before the first page of the context opens.
 */
export async function watchPageFaults(context: BrowserContext): Promise<(page: Page) => Promise<string[]>> {
  const faults: string[] = [];
  context.on('console', (message) => {
    if (message.type() === 'error') faults.push(`console: ${message.text()}`);
  });
  context.on('weberror', (error) => faults.push(`uncaught: ${error.error().message}`));
  await context.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      (window.policyViolations ??= []).push(`${event.effectiveDirective} blocked ${event.blockedURI}`);
    });
  });
  return async (page) => {
    const violations = await page.evaluate(() => window.policyViolations ?? []);
    return [...faults, ...violations.map((violation) => `policy: ${violation}`)];
  };
}
