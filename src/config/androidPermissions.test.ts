/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

// The Android build's permissions as prebuild resolves them from app.config.ts and the
// modules' plugins; a plugin default that changes on an upgrade shows up here.
const ROOT = path.resolve(__dirname, '../..');

/**
 * Both lists are optional because the resolved config may leave either out, so readers supply an
 * empty list where they need one.
 */
type AndroidConfig = { permissions?: string[]; blockedPermissions?: string[] };

/**
 * Runs the project's own Expo CLI under the current Node binary and parses the JSON it prints. The
 * call is synchronous and throws on a non-zero exit, so a config that fails to resolve fails the
 * suite.
 */
function resolvedAndroid(): AndroidConfig {
  const out = execFileSync(
    process.execPath,
    [require.resolve('expo/bin/cli', { paths: [ROOT] }), 'config', '--type', 'prebuild', '--json'],
    { cwd: ROOT, env: { ...process.env, EXPO_OFFLINE: '1' }, encoding: 'utf8' },
  );
  return (JSON.parse(out) as { android?: AndroidConfig }).android ?? {};
}

describe('Android permissions', () => {
  // Resolved once while the tests are being collected, so the cases share one CLI run.
  const android = resolvedAndroid();

  test.each(['android.permission.RECORD_AUDIO', 'android.permission.SYSTEM_ALERT_WINDOW'])(
    '%s is never asked for and stays blocked',
    (permission) => {
      // A missing `permissions` list passes here, but a missing `blockedPermissions` list fails
      // the next check.
      expect(android.permissions ?? []).not.toContain(permission);
      expect(android.blockedPermissions ?? []).toContain(permission);
    },
  );

  test('camera, location, internet and the storage pair are asked for', () => {
    expect(android.permissions).toEqual(
      expect.arrayContaining([
        'android.permission.CAMERA',
        'android.permission.ACCESS_COARSE_LOCATION',
        'android.permission.ACCESS_FINE_LOCATION',
        'android.permission.INTERNET',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
      ]),
    );
  });
});
