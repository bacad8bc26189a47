/** Written by the Android build into the packaged page's folder (android/app/build.gradle). */
export const nativePushSettingPath = 'native-push.json';

/**
 * Whether the installed package was built with Firebase (its google-services.json). Without it the
 * native register call ends the process, so anything but a clear yes from the build is a no.
 */
export async function nativePushConfigured(load: typeof fetch = fetch): Promise<boolean> {
  try {
    const reply = await load(new URL(nativePushSettingPath, document.baseURI));
    if (!reply.ok) return false;
    const setting = (await reply.json()) as { configured?: unknown } | null;
    return setting?.configured === true;
  } catch {
    return false;
  }
}
