// Runs one bench figure against an app already served:
// node scripts/bench/run_standalone.mjs fixtures_ms|leaderboard_nodes|picker_keystroke_ms|market_keystroke_ms|stats_keystroke_ms
//   <app url> [backend address of the build]
import { launchHeadlessChromium } from '../headless_chromium.mjs';

const [file, appUrl, backendBaseUrl] = process.argv.slice(2);
const figures = {
  fixtures_ms: 'fixturesMs',
  leaderboard_nodes: 'leaderboardNodes',
  picker_keystroke_ms: 'pickerKeystrokeMs',
  market_keystroke_ms: 'marketKeystrokeMs',
  stats_keystroke_ms: 'statsKeystrokeMs',
};
const figure = figures[file];
const measure = (await import(`./${file}.mjs`))[figure];
const browser = await launchHeadlessChromium();
try {
  console.log(JSON.stringify({ [figure]: await measure(browser, appUrl, backendBaseUrl ? { backendBaseUrl } : {}) }));
} finally {
  await browser.close();
}
