/*
 * Checks settings of the Android and iOS projects by reading their files as text and matching
 * patterns, without building either one. Paths are resolved from the directory two levels up, so
 * the result does not depend on where the tests are started, and a missing file throws and fails
 * its test.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { expect, test } from '@playwright/test';

const ROOT = resolve(__dirname, '../..');
const leer = (path: string) => readFileSync(resolve(ROOT, path), 'utf8');

// The native projects are built elsewhere; what they promise is read from their settings here.
test.describe('native project settings', () => {
  test('Android keeps the stored session out of backups and device transfers', () => {
    const manifest = leer('android/app/src/main/AndroidManifest.xml');
    expect(manifest).toContain('android:allowBackup="false"');
    expect(manifest).toContain('android:dataExtractionRules="@xml/data_extraction_rules"');
    const reglas = leer('android/app/src/main/res/xml/data_extraction_rules.xml');
    for (const parte of ['cloud-backup', 'device-transfer']) {
      // Only white space may surround the exclusion, so a further rule inside either element
      // fails. The doubled backslashes leave \s and \. for the pattern.
      expect(reglas).toMatch(
        new RegExp(`<${parte}>\\s*<exclude domain="sharedpref" path="\\." />\\s*</${parte}>`),
      );
    }
  });

  test('a push payload opens no launch address on either platform', () => {
    expect(leer('android/app/src/main/AndroidManifest.xml')).toMatch(
      /<meta-data android:name="com\.onesignal\.suppressLaunchURLs" android:value="true" \/>/,
    );
    expect(leer('ios/App/App/Info.plist')).toMatch(
      /<key>OneSignal_suppress_launch_urls<\/key>\s*<true\/>/,
    );
  });

  test('iOS declares the background mode the push service asks for', () => {
    expect(leer('ios/App/App/Info.plist')).toMatch(
      /<key>UIBackgroundModes<\/key>\s*<array>[\s\S]*?<string>remote-notification<\/string>[\s\S]*?<\/array>/,
    );
  });
});
