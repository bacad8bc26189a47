import { appConfig } from '@/core/config/app_config';

export interface ImageAddressRule {
  demoBuild: boolean;
  /** The origins a demo build may load plain-http pictures from. */
  localOrigins: readonly string[];
}

function originOf(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

/** A demo build serves its pictures from the local fake backend, which speaks plain http. */
const buildRule: ImageAddressRule = {
  demoBuild: appConfig.demoBuild,
  localOrigins: [appConfig.backendBaseUrl, appConfig.imageHostUploadUrl].flatMap((address) => originOf(address) ?? []),
};

/**
 * Network pictures are fetched over https only; a demo build also takes plain http from the
 * configured backend and image host. Any other address is not loaded at all.
 */
export function isAllowedImageUrl(address: string | null | undefined, rule: ImageAddressRule = buildRule): address is string {
  if (!address) return false;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol === 'https:') return true;
  return rule.demoBuild && url.protocol === 'http:' && rule.localOrigins.includes(url.origin);
}
