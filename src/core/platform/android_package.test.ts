import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import capacitorConfig from '../../../capacitor.config';
import packageJson from '../../../package.json';
import { demoBuildMark } from '../../../scripts/vite/demo_settings';

const res = 'android/app/src/main/res';
const androidNs = 'http://schemas.android.com/apk/res/android';

function xml(path: string): Document {
  return new DOMParser().parseFromString(readFileSync(path, 'utf8'), 'application/xml');
}

/** The file behind a manifest reference such as "@xml/name". */
function xmlResource(reference: string | null): Document {
  expect(reference).toMatch(/^@xml\/\w+$/);
  return xml(`${res}/xml/${reference!.slice('@xml/'.length)}.xml`);
}

const application = xml('android/app/src/main/AndroidManifest.xml').querySelector('application')!;
const attribute = (name: string) => application.getAttributeNS(androidNs, name);

describe('the Android package', () => {
  it('takes part in no backup and no device transfer', () => {
    expect(attribute('allowBackup')).toBe('false');
    const rules = xmlResource(attribute('dataExtractionRules'));
    for (const section of ['cloud-backup', 'device-transfer']) {
      const excluded = [...rules.querySelectorAll(`${section} > exclude`)].map((e) => e.getAttribute('domain'));
      expect(excluded, section).toEqual(expect.arrayContaining(['root', 'file', 'database', 'sharedpref', 'external']));
      expect(rules.querySelectorAll(`${section} > include`)).toHaveLength(0);
    }
  });

  it('permits no cleartext connection, for any host', () => {
    expect(attribute('usesCleartextTraffic')).toBe('false');
    const config = xmlResource(attribute('networkSecurityConfig'));
    expect(config.querySelector('base-config')?.getAttribute('cleartextTrafficPermitted')).toBe('false');
    expect(config.querySelectorAll('[cleartextTrafficPermitted="true"]')).toHaveLength(0);
  });

  it('shares files only from the app\'s own picture folder', () => {
    const provider = application.querySelector('provider');
    const paths = xmlResource(provider?.querySelector('meta-data')?.getAttributeNS(androidNs, 'resource') ?? null);
    const shared = [...paths.documentElement.children].map((e) => `${e.tagName} ${e.getAttribute('path')}`);
    expect(shared).toEqual(['external-files-path Pictures/']);
  });

  it('asks for no camera: the in-app browser library\'s request is removed from the merged manifest', () => {
    const manifest = xml('android/app/src/main/AndroidManifest.xml');
    const camera = [...manifest.querySelectorAll('uses-permission')].find((e) => e.getAttributeNS(androidNs, 'name') === 'android.permission.CAMERA');
    expect(camera?.getAttributeNS('http://schemas.android.com/tools', 'node')).toBe('remove');
    const library = readFileSync('node_modules/@capgo/inappbrowser/android/src/main/AndroidManifest.xml', 'utf8');
    expect(library).toContain('android.permission.CAMERA');
  });

  it('refuses before building to package a demo build of the page', () => {
    const gradle = readFileSync('android/app/build.gradle', 'utf8');
    expect(gradle).toMatch(/preBuild\.dependsOn refuseDemoWebAssets/);
    // The Gradle task looks for the mark the demo build writes, up to its closing.
    expect(gradle).toContain(demoBuildMark.replace(/ \/>$/, ''));
    expect(gradle).toContain('npm run build');
  });

  it('has the native bridge log no plugin call', () => {
    expect(capacitorConfig.loggingBehavior).toBe('none');
  });

  it('uses one version of the Capacitor runtime, its Android part and its tools, all 7.x', () => {
    const { dependencies, devDependencies } = packageJson as { dependencies: Record<string, string>; devDependencies: Record<string, string> };
    const versions = [dependencies['@capacitor/core'], dependencies['@capacitor/android'], devDependencies['@capacitor/cli']];
    expect(new Set(versions).size).toBe(1);
    const capacitor = Object.entries({ ...dependencies, ...devDependencies }).filter(([name]) => name.includes('capacitor'));
    expect(capacitor.filter(([, version]) => !version.startsWith('7.'))).toEqual([]);
  });
});
