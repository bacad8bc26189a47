/*
 * Checks the Android project by reading its files as text or XML and comparing them with the
 * settings they must agree with: the Capacitor configuration, package.json and constants of the
 * build scripts. Nothing is built here, so a Gradle rule is checked by its wording, and even a
 * harmless rewording can fail a case. Paths are relative to the working directory, which has to be
 * the project root, and parsing XML needs a test environment with a DOM.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import capacitorConfig from '../../../capacitor.config';
import packageJson from '../../../package.json';
import { demoBuildMark } from '../../../scripts/vite/demo_settings';
import { minimumChromium, minimumHuaweiWebView, webViewUpdatePage } from '../../../scripts/vite/web_view_floor';
import { nativePushSettingPath } from './push/native_push_setting';

const res = 'android/app/src/main/res';
const androidNs = 'http://schemas.android.com/apk/res/android';

function xml(path: string): Document {
  // A malformed file does not throw here: DOMParser returns a document describing the error, and
  // the queries made on it then find nothing.
  return new DOMParser().parseFromString(readFileSync(path, 'utf8'), 'application/xml');
}

/** The file behind a manifest reference such as "@xml/name". */
function xmlResource(reference: string | null): Document {
  // Fails for a missing attribute too, so the non-null assertion below is not reached with null.
  expect(reference).toMatch(/^@xml\/\w+$/);
  return xml(`${res}/xml/${reference!.slice('@xml/'.length)}.xml`);
}

const application = xml('android/app/src/main/AndroidManifest.xml').querySelector('application')!;
/**
 * Manifest attributes carry the android prefix, so they are looked up by namespace; a missing one
 * gives null and fails the comparison.
 */
const attribute = (name: string) => application.getAttributeNS(androidNs, name);

describe('the Android package', () => {
  it('takes part in no backup and no device transfer', () => {
    expect(attribute('allowBackup')).toBe('false');
    const rules = xmlResource(attribute('dataExtractionRules'));
    for (const section of ['cloud-backup', 'device-transfer']) {
      const excluded = [...rules.querySelectorAll(`${section} > exclude`)].map((e) => e.getAttribute('domain'));
      // Further domains may be excluded as well; these five have to be there in both sections.
      expect(excluded, section).toEqual(expect.arrayContaining(['root', 'file', 'database', 'sharedpref', 'external']));
      expect(rules.querySelectorAll(`${section} > include`)).toHaveLength(0);
    }
  });

  it('permits no cleartext connection, for any host', () => {
    expect(attribute('usesCleartextTraffic')).toBe('false');
    const config = xmlResource(attribute('networkSecurityConfig'));
    expect(config.querySelector('base-config')?.getAttribute('cleartextTrafficPermitted')).toBe('false');
    // A section for one domain can override the base setting, so the whole document is searched
    // for one that allows cleartext.
    expect(config.querySelectorAll('[cleartextTrafficPermitted="true"]')).toHaveLength(0);
  });

  it('shares files only from the app\'s own picture folder', () => {
    const provider = application.querySelector('provider');
    // A missing provider or meta-data ends as null, which xmlResource rejects.
    const paths = xmlResource(provider?.querySelector('meta-data')?.getAttributeNS(androidNs, 'resource') ?? null);
    const shared = [...paths.documentElement.children].map((e) => `${e.tagName} ${e.getAttribute('path')}`);
    expect(shared).toEqual(['external-files-path Pictures/']);
  });

  it('asks for no camera: the in-app browser library\'s request is removed from the merged manifest', () => {
    const manifest = xml('android/app/src/main/AndroidManifest.xml');
    const camera = [...manifest.querySelectorAll('uses-permission')].find((e) => e.getAttributeNS(androidNs, 'name') === 'android.permission.CAMERA');
    expect(camera?.getAttributeNS('http://schemas.android.com/tools', 'node')).toBe('remove');
    // The library's own manifest still has to name the permission; once it stops, the removal
    // entry has lost its purpose and this fails.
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

  it('installs as package.json\'s version, with a version code that grows with it', () => {
    const gradle = readFileSync('android/app/build.gradle', 'utf8');
    // Gradle does not run here: the test reads what the file says and works the numbers out as it would.
    expect(gradle).toMatch(/def appVersion = new JsonSlurper\(\)\.parse\(file\('\.\.\/\.\.\/package\.json'\)\)\.version as String/);
    expect(gradle).toMatch(/^\s*versionName appVersion$/m);
    expect(gradle).toMatch(/^\s*versionCode versionMajor \* 10000 \+ versionMinor \* 100 \+ versionPatch$/m);
    expect(gradle).not.toMatch(/versionName "/);
    // The pattern is taken from the Gradle file itself, so both sides judge a version alike.
    // Groovy's ==~ matches the whole string, hence the added anchors.
    const pattern = new RegExp(`^${gradle.match(/appVersion ==~ \/(.+)\/\)\) \{/)![1]}$`);
    expect(packageJson.version).toMatch(pattern);
    const [major, minor, patch] = packageJson.version.split('.').map(Number);
    // For 1.2.3 this is 10000 + 200 + 3 = 10203. Two digits each for minor and patch keep the
    // order: 0.9.9 gives 909 and 1.0.0 gives 10000.
    const code = major * 10000 + minor * 100 + patch;
    expect(code).toBeGreaterThan(0);
    expect(code).toBeLessThanOrEqual(2_100_000_000); // the highest version code the store takes
    for (const older of ['0.9.9', '1.0.0']) expect(pattern.test(older)).toBe(true);
    // 1.100.0 has to be refused because it would come to 20000, the code of 2.0.0.
    for (const unusable of ['1.0', '1.0.0-beta', '1.100.0', 'v1.0.0']) expect(pattern.test(unusable), unusable).toBe(false);
  });

  it('tells the page whether push is set up, and refuses a release without google-services.json', () => {
    const gradle = readFileSync('android/app/build.gradle', 'utf8');
    // An empty or blank services file counts as no push, because Groovy takes an empty string as
    // false.
    expect(gradle).toMatch(/def pushConfigured = servicesJSON\.exists\(\) && servicesJSON\.text\.trim\(\)/);
    expect(gradle).toMatch(/if \(pushConfigured\) \{\s*apply plugin: 'com\.google\.gms\.google-services'/);
    // The file the page reads (native_push_setting.ts), in the assets' page folder.
    expect(gradle).toContain(`'public/${nativePushSettingPath}'`);
    expect(gradle).toContain('JsonOutput.toJson([configured: pushConfigured])');
    expect(gradle).toMatch(/preBuild\.dependsOn writeNativePushSetting/);
    // The refusal hangs on the release build's step, so a debug build without the file can go on,
    // with push marked as not configured.
    expect(gradle).toMatch(/it\.name == 'preReleaseBuild' \}\.configureEach \{ dependsOn refuseReleaseWithoutPush \}/);
    expect(gradle).toMatch(/throw new GradleException\("No google-services\.json: put .* in android\/app\//);
  });

  it('keeps the screens clear of the status and navigation bars, before Android 15 and after', () => {
    // "auto" gives the web view the bars' margins where the window is edge to edge (Android 15 on), unless
    // the theme opts out of it; older versions draw the bars beside the window (CapacitorWebView.java 58-89).
    expect(capacitorConfig.android?.adjustMarginsForEdgeToEdge).toBe('auto');
    // Both files are joined so that an opt-out in either one is found.
    const styles = readFileSync(`${res}/values/styles.xml`, 'utf8') + readFileSync(`${res}/values-v27/styles.xml`, 'utf8');
    expect(styles).not.toContain('windowOptOutEdgeToEdgeEnforcement');
    // Gives undefined when the style or the item is missing, so the comparison fails instead of
    // the lookup throwing.
    const item = (doc: Document, style: string, name: string) =>
      doc.querySelector(`style[name="${style}"] > item[name="${name}"]`)?.textContent;
    const base = xml(`${res}/values/styles.xml`);
    const v27 = xml(`${res}/values-v27/styles.xml`);
    const colour = (name: string) => xml(`${res}/values/colors.xml`).querySelector(`color[name="${name}"]`)?.textContent;
    // The running theme (BridgeActivity sets AppTheme.NoActionBar) builds on the base with the bar colours.
    expect(base.querySelector('style[name="AppTheme.NoActionBar"]')?.getAttribute('parent')).toBe('Base.AppTheme.NoActionBar');
    // A style in values-v27 replaces the one of the same name instead of adding to it, so it has
    // to repeat the parent or lose the status bar colours.
    expect(v27.querySelector('style[name="AppTheme.NoActionBar"]')?.getAttribute('parent')).toBe('Base.AppTheme.NoActionBar');
    expect(item(base, 'Base.AppTheme.NoActionBar', 'android:statusBarColor')).toBe('@color/statusBarBackground');
    // False asks for light icons, which suit the dark status bar colour; the navigation bar below
    // is white and takes the opposite setting.
    expect(item(base, 'Base.AppTheme.NoActionBar', 'android:windowLightStatusBar')).toBe('false');
    expect(colour('statusBarBackground')).toBe('#1E727E');
    expect(item(v27, 'AppTheme.NoActionBar', 'android:navigationBarColor')).toBe('@color/navigationBarBackground');
    expect(item(v27, 'AppTheme.NoActionBar', 'android:windowLightNavigationBar')).toBe('true');
    expect(colour('navigationBarBackground')).toBe('#FFFFFF');
    // From Android 15 on the bars are transparent: the window background under them has the same colours.
    expect(item(base, 'Base.AppTheme.NoActionBar', 'android:windowBackground')).toBe('@drawable/system_bars_background');
    const layers = [...xml(`${res}/drawable/system_bars_background.xml`).querySelectorAll('item')].map((layer) => [
      layer.getAttributeNS(androidNs, 'gravity'),
      layer.getAttributeNS(androidNs, 'drawable'),
    ]);
    // Layers are drawn in order: the first has no gravity and fills the window, the second lies
    // over it at the top.
    expect(layers).toEqual([[null, '@color/navigationBarBackground'], ['top', '@color/statusBarBackground']]);
    // An edge-to-edge window is not resized for the keyboard: the keyboard plugin does it.
    expect(capacitorConfig.plugins?.Keyboard).toEqual({ resizeOnFullScreen: true });
    expect((packageJson as { dependencies: Record<string, string> }).dependencies['@capacitor/keyboard']).toMatch(/^7\./);
  });

  it('shows a web view older than the bundle is built for the page that explains the update', () => {
    // The build's target comes from the same number (release_build.test.ts holds it and the page).
    expect(capacitorConfig.android?.minWebViewVersion).toBe(minimumChromium);
    expect(capacitorConfig.android?.minHuaweiWebViewVersion).toBe(minimumHuaweiWebView);
    expect(capacitorConfig.server?.errorPath).toBe(webViewUpdatePage);
  });

  it('has the native bridge log no plugin call', () => {
    expect(capacitorConfig.loggingBehavior).toBe('none');
  });

  it('uses one version of the Capacitor runtime, its Android part and its tools, all 7.x', () => {
    const { dependencies, devDependencies } = packageJson as { dependencies: Record<string, string>; devDependencies: Record<string, string> };
    const versions = [dependencies['@capacitor/core'], dependencies['@capacitor/android'], devDependencies['@capacitor/cli']];
    // A set of three equal strings has one member, so a differing version of one part makes the
    // size 2 or 3.
    expect(new Set(versions).size).toBe(1);
    const capacitor = Object.entries({ ...dependencies, ...devDependencies }).filter(([name]) => name.includes('capacitor'));
    // Versions have to be written plainly: a range such as ^7.0.0 does not start with "7." and
    // would be listed here.
    expect(capacitor.filter(([, version]) => !version.startsWith('7.'))).toEqual([]);
  });
});
