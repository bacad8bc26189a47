/** Network pictures are fetched over https only; any other address is not loaded at all. */
export function isSecureImageUrl(address: string | null | undefined): address is string {
  if (!address) return false;
  try {
    return new URL(address).protocol === 'https:';
  } catch {
    return false;
  }
}
