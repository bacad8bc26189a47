import { demoDefaults } from '../../src/core/config/demo_defaults.js';

export type BuildEnv = Record<string, string | undefined>;
type DemoDefaulted = keyof typeof demoDefaults;

/** A setting as a demo build reads it: the build's value, or its demo default when empty. */
export function effectiveSetting(env: BuildEnv, name: DemoDefaulted): string {
  const value = env[name];
  return value && value.length > 0 ? value : demoDefaults[name];
}

function listOf(value: string | undefined): string[] {
  return (value ?? '').split(',').map((entry) => entry.trim()).filter((entry) => entry.length > 0);
}

/** Extra origins the app's pictures come from (the image host's delivery address, say); not read by the app itself. */
export function imageHosts(env: BuildEnv): string[] {
  return listOf(env.VITE_IMAGE_HOSTS);
}

const urlSettings = ['VITE_BACKEND_BASE_URL', 'VITE_FOOTBALL_DATA_BASE_URL', 'VITE_IMAGE_HOST_UPLOAD_URL'] as const;

function parsed(value: string): URL | null {
  try {
    return new URL(value);
  } catch {
    return null;
  }
}

/** This machine itself: a phone would reach its own loopback, never the service. */
export function isLoopbackHost(hostname: string): boolean {
  // A name written with its root's dot ("localhost.") is the same host.
  const host = hostname.toLowerCase().replace(/^\[|\]$/g, '').replace(/\.$/, '');
  return host === 'localhost' || host.endsWith('.localhost') || /^127\.\d+\.\d+\.\d+$/.test(host) || host === '::1' || host === '0.0.0.0';
}

function addressFault(value: string): string | null {
  const url = parsed(value);
  if (url?.protocol !== 'https:') return 'not an https: address';
  if (isLoopbackHost(url.hostname)) return 'on a loopback host';
  return null;
}

/** A gateway host as the list must give it: a plain host name, with a port at most. */
function checkoutHostFault(entry: string): string | null {
  if (entry.includes('*')) return `VITE_PAYMENT_CHECKOUT_HOSTS holds a wildcard (${entry})`;
  if (entry.includes('://')) return `VITE_PAYMENT_CHECKOUT_HOSTS holds a scheme (${entry}); give the host only`;
  const url = parsed(`https://${entry}`);
  if (!url || url.pathname !== '/' || url.search !== '' || url.hash !== '' || entry.includes('/')) return `VITE_PAYMENT_CHECKOUT_HOSTS holds a path or no host (${entry})`;
  if (isLoopbackHost(url.hostname)) return `VITE_PAYMENT_CHECKOUT_HOSTS holds a loopback host (${entry})`;
  return null;
}

function checkoutHostsFaults(env: BuildEnv): string[] {
  const entries = listOf(env.VITE_PAYMENT_CHECKOUT_HOSTS);
  if (entries.length === 0) return env.VITE_PAYMENT_CHECKOUT_HOSTS ? ['VITE_PAYMENT_CHECKOUT_HOSTS names no host'] : [];
  return entries.map(checkoutHostFault).filter((fault): fault is string => fault !== null);
}

/**
 * Bounds of the request time limit: below a second every request on a slow network fails; above two
 * minutes a user waits on a spinner; past 2^31 - 1 `setTimeout` fires at once and the native HTTP call
 * drops the value, leaving no time-out at all (`getInt` takes only an `Integer`: PluginCall.java
 * 178-188, HttpRequestHandler.java 390-391).
 */
export const timeLimitRangeMs = { min: 1_000, max: 120_000 } as const;

function timeLimitFault(env: BuildEnv): string | null {
  const value = env.VITE_REQUEST_TIMEOUT_MS;
  if (value === undefined || value === '') return null;
  const { min, max } = timeLimitRangeMs;
  if (/^[1-9]\d*$/.test(value) && Number(value) >= min && Number(value) <= max) return null;
  return `VITE_REQUEST_TIMEOUT_MS is not a whole number of milliseconds from ${min} to ${max} (${value})`;
}

/**
 * What keeps these settings out of a release: a missing setting or one still at its demo value,
 * addresses that are not https: or point at a loopback host, an unusable time limit, a gateway
 * host list that is not a list of plain hosts.
 */
export function releaseSettingFaults(env: BuildEnv): string[] {
  const faults: string[] = [];
  for (const name of Object.keys(demoDefaults) as DemoDefaulted[]) {
    const value = env[name];
    if (!value) faults.push(`${name} is not set`);
    else if (value === demoDefaults[name]) faults.push(`${name} still holds its demo value`);
  }
  for (const name of urlSettings) {
    const value = env[name];
    const fault = value ? addressFault(value) : null;
    if (fault) faults.push(`${name} is ${fault} (${value})`);
  }
  for (const origin of imageHosts(env)) {
    const fault = addressFault(origin);
    if (fault) faults.push(`VITE_IMAGE_HOSTS holds ${origin}, ${fault}`);
  }
  faults.push(...checkoutHostsFaults(env));
  const timeLimit = timeLimitFault(env);
  if (timeLimit) faults.push(timeLimit);
  return faults;
}
