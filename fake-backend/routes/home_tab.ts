import type { Router } from '../router';
import { publishVersion, publishedVersion } from '../seed/game_week_entry';

/** Test controls of the Home tab's data: raise the published app version (`latest_version`, `highly_severe`, `url`). */
export function registerHomeTabControls(router: Router): void {
  router.on('POST', '/__app-version', (request) => {
    const body = request.body ?? {};
    publishVersion({
      ...(typeof body.latest_version === 'string' ? { latestVersion: body.latest_version } : {}),
      ...(typeof body.highly_severe === 'boolean' ? { highlySevere: body.highly_severe } : {}),
      ...(typeof body.url === 'string' ? { url: body.url } : {}),
    });
    return { json: publishedVersion() };
  });
}
