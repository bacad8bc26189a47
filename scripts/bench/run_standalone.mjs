// Runs one bench figure against an app already served: node scripts/bench/run_standalone.mjs <figure> <app url>
import { launchHeadlessChromium } from '../headless_chromium.mjs';

const [figure, appUrl] = process.argv.slice(2);
const { default: measure } = await import(`./${figure}.mjs`);
const browser = await launchHeadlessChromium();
try {
  console.log(JSON.stringify({ [figure]: await measure(browser, appUrl, {}) }));
} finally {
  await browser.close();
}
