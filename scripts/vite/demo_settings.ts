import { loadEnv, type Plugin, type UserConfig } from 'vite';
import { demoDefaults } from '../../src/core/config/demo_defaults.js';
import { demoMode } from './release_guard.js';

/** The mark of a demo page; the Android build refuses to package a page that carries it. */
export const demoBuildMark = '<meta name="zanbo-build" content="demo" />';

/** The builds that run against the fake backend: the demo, the unit tests and the dev server. */
export function usesDemoDefaults(mode: string, command: 'build' | 'serve'): boolean {
  return mode === demoMode || mode === 'test' || command === 'serve';
}

/**
 * Fills in the fake backend's values for the settings a demo build was not given, at build time, so
 * that no release bundle carries them; marks a demo build's page.
 */
export function demoSettings(): Plugin {
  let marked = false;
  return {
    name: 'demo-settings',
    config(config, { mode, command }) {
      if (!usesDemoDefaults(mode, command)) return;
      marked = command === 'build';
      const env = loadEnv(mode, config.envDir ?? config.root ?? process.cwd(), 'VITE_');
      const missing = Object.entries(demoDefaults).filter(([name]) => !env[name]);
      // The test runner reads `import.meta.env` from its own environment, not from the defines.
      return {
        define: Object.fromEntries(missing.map(([name, value]) => [`import.meta.env.${name}`, JSON.stringify(value)])),
        test: { env: Object.fromEntries(missing) },
      } as UserConfig;
    },
    transformIndexHtml(html) {
      if (!marked) return html;
      const charset = '<meta charset="UTF-8" />';
      if (!html.includes(charset)) throw new Error('index.html has no charset tag to put the demo mark after');
      return html.replace(charset, `${charset}\n    ${demoBuildMark}`);
    },
  };
}
