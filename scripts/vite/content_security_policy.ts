import type { Plugin } from 'vite';
import { effectiveSetting, imageHosts, type BuildEnv } from './build_settings.js';

function originOf(url: string): string {
  return new URL(url).origin;
}

// A source in the policy comes from a setting: nothing in it may end a directive or start another.
const plainSource = /^[a-z0-9.:/*-]+$/i;

function sources(values: string[]): string {
  const unique = [...new Set(values)];
  const bad = unique.find((value) => !plainSource.test(value));
  if (bad !== undefined) throw new Error(`Content-Security-Policy: "${bad}" is not a plain host or origin`);
  return unique.join(' ');
}

/** The page's policy, from the same settings the app is built with. */
export function contentSecurityPolicy(env: BuildEnv): string {
  const backend = originOf(effectiveSetting(env, 'VITE_BACKEND_BASE_URL'));
  const footballData = originOf(effectiveSetting(env, 'VITE_FOOTBALL_DATA_BASE_URL'));
  const imageHost = originOf(effectiveSetting(env, 'VITE_IMAGE_HOST_UPLOAD_URL'));
  const checkoutHosts = effectiveSetting(env, 'VITE_PAYMENT_CHECKOUT_HOSTS').split(',').map((host) => host.trim()).filter(Boolean);
  // Pictures come from the backend, the football data service and the image host; the image cache fetches them too.
  const pictures = [backend, footballData, imageHost, ...imageHosts(env)];
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self' data: blob: ${sources(pictures)}`,
    // 'self': on a phone the page reads what the Android build wrote beside it (native-push.json).
    `connect-src 'self' ${sources([backend, footballData, ...checkoutHosts, ...pictures])}`,
    // The web build shows the checkout in a frame, which ends on the backend's success or error page.
    `frame-src ${sources([...checkoutHosts, backend])}`,
    "object-src 'none'",
    "base-uri 'none'",
  ].join('; ');
}

/** Puts the policy into the built index.html (the dev server's own inline scripts would break under it). */
export function contentSecurityPolicyTag(): Plugin {
  let policy = '';
  return {
    name: 'content-security-policy',
    apply: 'build',
    configResolved(config) {
      policy = contentSecurityPolicy(config.env);
    },
    transformIndexHtml(html) {
      // Right after the charset, before any script or style it governs.
      const charset = '<meta charset="UTF-8" />';
      if (!html.includes(charset)) throw new Error('index.html has no charset tag to put the policy after');
      return html.replace(charset, `${charset}\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />`);
    },
  };
}
