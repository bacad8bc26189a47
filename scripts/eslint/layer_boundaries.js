import { readdirSync } from 'node:fs';

// The layers, from the bottom: core; l10n; the common widgets; the shared team and legal layers
// (features/team, features/legal); the features; the app, which puts them together. A file imports its
// own layer and the ones below it only, and a feature no other feature: it opens another feature's
// screens by route name (src/core/navigation/route_names.ts).
const sharedLayers = ['team', 'legal'];
const shared = [...sharedLayers, 'common_widgets'];

const message =
  'Imports run one way: app → features → features/team, features/legal → common widgets → l10n → core. ' +
  "A feature opens another feature's screens by route name (src/core/navigation/route_names.ts) and shares " +
  'code through features/team, features/legal or the common widgets.';

// esquery takes a regular expression between slashes without escapes, so "/" is written \x2F there.
const slash = '\\x2F';

/** The config blocks that refuse, in `<root>/<layer>/**`, static imports, re-exports and import() of `@/` paths matching `forbidden`. */
function refuse(files, forbidden) {
  return {
    files,
    ignores: ['**/*.test.{ts,tsx}', '**/test/**'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [{ regex: forbidden.replaceAll(slash, '/'), message }] }],
      'no-restricted-syntax': ['error', { selector: `ImportExpression[source.value=/${forbidden}/]`, message }],
    },
  };
}

const otherFeatures = (allowed) => `^@${slash}(app|features${slash}(?!(${allowed.join('|')})${slash}))`;

export function layerBoundaries(root) {
  const features = readdirSync(`${root}/features`, { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && !shared.includes(entry.name))
    .map((entry) => entry.name);
  return [
    ...features.map((feature) => refuse([`${root}/features/${feature}/**/*.{ts,tsx}`], otherFeatures([feature, ...shared]))),
    ...sharedLayers.map((layer) => refuse([`${root}/features/${layer}/**/*.{ts,tsx}`], otherFeatures([layer, 'common_widgets']))),
    refuse([`${root}/features/common_widgets/**/*.{ts,tsx}`], otherFeatures(['common_widgets'])),
    refuse([`${root}/l10n/**/*.{ts,tsx}`], `^@${slash}(app|features)${slash}`),
    refuse([`${root}/core/**/*.{ts,tsx}`], `^@${slash}(app|features|l10n)${slash}`),
  ];
}
