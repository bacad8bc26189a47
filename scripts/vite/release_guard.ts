import type { Plugin } from 'vite';
import { releaseSettingFaults } from './build_settings.js';

/** The mode of the demo, the tests and the bench: the only build that may keep the demo settings. */
export const demoMode = 'demo';

/** Stops a release build (any build not in the demo mode) that would ship demo or cleartext settings. */
export function releaseGuard(): Plugin {
  return {
    name: 'release-guard',
    apply: 'build',
    configResolved(config) {
      if (config.mode === demoMode) return;
      const faults = releaseSettingFaults(config.env);
      if (faults.length === 0) return;
      throw new Error(
        [
          `This release build (mode "${config.mode}") is refused:`,
          ...faults.map((fault) => `  - ${fault}`),
          'Set these in the build environment, or build the demo with --mode demo.',
        ].join('\n'),
      );
    },
  };
}
