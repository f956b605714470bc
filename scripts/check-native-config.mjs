// Generates the native Android and iOS projects from app.json in a scratch copy of the project
// (`expo prebuild --no-install`, offline: the template is the one inside the expo package) and
// checks what reaches the phones: the Android manifest's permissions, the notification icon and
// its colour, the layout direction on both platforms, the fonts built into each app, the backup
// rules that keep the data out of device backups, and the release settings (no push entitlement,
// no expo-updates settings, portrait on iPad, no local-network exception in a release build, the
// export-compliance answer).
// Usage: node scripts/check-native-config.mjs  (npm run check:native). Leaves nothing behind.
import { Buffer } from 'node:buffer';
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { basename, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { inflateSync } from 'node:zlib';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(join(root, 'package.json'));
// Both come with expo's config plugins, which write these very files.
const requireFromPlugins = createRequire(require.resolve('expo/config-plugins'));
const plist = requireFromPlugins('@expo/plist').default;
const xml2js = requireFromPlugins('xml2js');

/** Not copied: installed or generated, and large. node_modules is linked instead. */
const SKIP = new Set(['node_modules', '.git', '.expo', 'android', 'ios', 'coverage', 'test-results', 'playwright-report', 'web-build']);
const isBuildOutput = (name) => name === 'node_modules' || /^dist(-.*)?$/.test(name);
const skipped = (name) => SKIP.has(name) || isBuildOutput(name);

/**
 * Never wanted, whatever app.json says: the app keeps its data in its own storage, draws nothing
 * over other apps, does not vibrate, and its daily reminders need no minute-exact alarms.
 */
const UNUSED_PERMISSIONS = [
  'READ_EXTERNAL_STORAGE',
  'WRITE_EXTERNAL_STORAGE',
  'SYSTEM_ALERT_WINDOW',
  'VIBRATE',
  'SCHEDULE_EXACT_ALARM',
  'USE_EXACT_ALARM',
].map((name) => `android.permission.${name}`);

/** The densities expo-notifications draws the icon for, at 24 dp. */
const ICON_SIZES = { mdpi: 24, hdpi: 36, xhdpi: 48, xxhdpi: 72, xxxhdpi: 96 };

const failures = [];
const notes = [];
function check(ok, message) {
  if (!ok) failures.push(message);
}

function prebuild(dir) {
  const result = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], {
    cwd: dir,
    encoding: 'utf8',
    env: { ...process.env, EXPO_NO_TELEMETRY: '1', CI: '1', EXPO_OFFLINE: '1' },
  });
  if (result.status !== 0) {
    process.stderr.write(result.stdout + result.stderr);
    throw new Error(`expo prebuild failed (exit ${result.status ?? result.signal})`);
  }
}

async function readXml(file) {
  return xml2js.parseStringPromise(readFileSync(file, 'utf8'));
}

/** Width, height and RGBA rows of an 8-bit, non-interlaced PNG. */
function decodePng(file) {
  const data = readFileSync(file);
  let offset = 8;
  let header;
  const parts = [];
  while (offset < data.length) {
    const length = data.readUInt32BE(offset);
    const type = data.toString('latin1', offset + 4, offset + 8);
    const body = data.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') header = { width: body.readUInt32BE(0), height: body.readUInt32BE(4), depth: body[8], colour: body[9], interlace: body[12] };
    if (type === 'IDAT') parts.push(body);
    offset += 12 + length;
  }
  const channels = { 0: 1, 2: 3, 4: 2, 6: 4 }[header.colour];
  if (header.depth !== 8 || !channels || header.interlace !== 0) throw new Error(`${file}: unexpected PNG format ${JSON.stringify(header)}`);
  const raw = inflateSync(Buffer.concat(parts));
  const stride = header.width * channels;
  const pixels = Buffer.alloc(header.height * stride);
  for (let y = 0; y < header.height; y += 1) {
    const filter = raw[y * (stride + 1)];
    for (let x = 0; x < stride; x += 1) {
      const value = raw[y * (stride + 1) + 1 + x];
      const left = x >= channels ? pixels[y * stride + x - channels] : 0;
      const up = y > 0 ? pixels[(y - 1) * stride + x] : 0;
      const upLeft = y > 0 && x >= channels ? pixels[(y - 1) * stride + x - channels] : 0;
      const paeth = () => {
        const p = left + up - upLeft;
        const [a, b, c] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - upLeft)];
        return a <= b && a <= c ? left : b <= c ? up : upLeft;
      };
      const predictor = [0, left, up, (left + up) >> 1, paeth()][filter];
      pixels[y * stride + x] = (value + predictor) & 0xff;
    }
  }
  const rgba = (i) => {
    const p = pixels.subarray(i * channels, (i + 1) * channels);
    if (channels === 4) return [p[0], p[1], p[2], p[3]];
    if (channels === 3) return [p[0], p[1], p[2], 255];
    if (channels === 2) return [p[0], p[0], p[0], p[1]];
    return [p[0], p[0], p[0], 255];
  };
  return { width: header.width, height: header.height, count: header.width * header.height, rgba };
}

async function checkAndroid(dir, expo) {
  const main = join(dir, 'android/app/src/main');
  const manifest = (await readXml(join(main, 'AndroidManifest.xml'))).manifest;
  const permissions = (manifest['uses-permission'] ?? []).map((p) => ({ name: p.$['android:name'], removed: p.$['tools:node'] === 'remove' }));
  const requested = permissions.filter((p) => !p.removed).map((p) => p.name);
  const blocked = [...new Set([...UNUSED_PERMISSIONS, ...(expo.android.blockedPermissions ?? [])])];
  for (const name of blocked) {
    check(!requested.includes(name), `Android: ${name} is requested, but the app never uses it`);
    check(
      permissions.some((p) => p.name === name && p.removed),
      `Android: ${name} is not removed with tools:node="remove", so a library's manifest can still add it`,
    );
  }
  for (const name of ['android.permission.POST_NOTIFICATIONS', 'android.permission.RECEIVE_BOOT_COMPLETED']) {
    check(requested.includes(name), `Android: ${name} is missing (reminders need it)`);
  }
  notes.push(
    `Android permissions: ${requested.join(', ')}; removed: ${permissions
      .filter((p) => p.removed)
      .map((p) => p.name.replace('android.permission.', ''))
      .join(', ')}`,
  );

  const application = manifest.application[0];
  const metaData = Object.fromEntries(
    (application['meta-data'] ?? []).map((m) => [m.$['android:name'], m.$['android:resource'] ?? m.$['android:value']]),
  );
  check(
    metaData['expo.modules.notifications.default_notification_icon'] === '@drawable/notification_icon',
    'Android: no default notification icon in the manifest',
  );
  check(
    metaData['expo.modules.notifications.default_notification_color'] === '@color/notification_icon_color',
    'Android: no notification icon colour in the manifest',
  );
  for (const [density, size] of Object.entries(ICON_SIZES)) {
    const file = join(main, `res/drawable-${density}/notification_icon.png`);
    if (!existsSync(file)) {
      check(false, `Android: res/drawable-${density}/notification_icon.png is missing`);
      continue;
    }
    const image = decodePng(file);
    check(
      image.width === size && image.height === size,
      `Android: ${density} notification icon is ${image.width}×${image.height}, expected ${size}×${size}`,
    );
    // Android draws the icon from its alpha alone: it must be a glyph on transparent, not a tile.
    let clear = 0;
    let coloured = 0;
    for (let i = 0; i < image.count; i += 1) {
      const [r, g, b, a] = image.rgba(i);
      if (a === 0) clear += 1;
      else if (a > 128 && Math.min(r, g, b) < 200) coloured += 1;
    }
    check(
      clear / image.count > 0.3,
      `Android: the ${density} notification icon is mostly opaque (${Math.round((100 * clear) / image.count)} % clear): it would show as a blob`,
    );
    check(coloured === 0, `Android: the ${density} notification icon has ${coloured} coloured pixels; it should be white on transparent`);
  }
  const colours = (await readXml(join(main, 'res/values/colors.xml'))).resources.color ?? [];
  const iconColour = colours.find((c) => c.$.name === 'notification_icon_color')?._;
  const wantColour = expo.plugins.find((p) => Array.isArray(p) && p[0] === 'expo-notifications')?.[1]?.color;
  check(iconColour?.toLowerCase() === wantColour?.toLowerCase(), `Android: notification_icon_color is ${iconColour}, app.json says ${wantColour}`);

  // The app lays itself out right to left for Arabic; React Native's own direction stays left to
  // right whatever the device's language (expo-localization turns RTL off before React starts),
  // while the application keeps android:supportsRtl so native views can follow the app's choice.
  const strings = (await readXml(join(main, 'res/values/strings.xml'))).resources.string ?? [];
  const stringValue = (name) => strings.find((s) => s.$.name === name)?._;
  check(
    stringValue('ExpoLocalization_supportsRTL') === 'false',
    `Android: ExpoLocalization_supportsRTL is ${stringValue('ExpoLocalization_supportsRTL')}, expected false`,
  );
  check(stringValue('ExpoLocalization_forcesRTL') !== 'true', 'Android: ExpoLocalization_forcesRTL is true');
  check(
    application.$['android:supportsRtl'] === 'true',
    'Android: android:supportsRtl is not true, so native views could not follow the app into right to left',
  );

  // Device backups: nothing of the app's data goes to Google's backup or a device-to-device copy.
  check(application.$['android:allowBackup'] === 'false', `Android: android:allowBackup is ${application.$['android:allowBackup']}, expected false`);
  const everyDomain = ['root', 'file', 'database', 'sharedpref', 'external'];
  const excludesAll = (section) => everyDomain.every((domain) => (section?.exclude ?? []).some((e) => e.$.domain === domain && e.$.path === '.'));
  const rulesFile = (attribute) => {
    const value = application.$[attribute];
    const file = /^@xml\/(\w+)$/.exec(value ?? '')?.[1];
    check(file !== undefined, `Android: ${attribute} is ${value}, expected an @xml/ resource`);
    const path = join(main, `res/xml/${file}.xml`);
    check(file === undefined || existsSync(path), `Android: ${attribute} names res/xml/${file}.xml, which is missing`);
    return file !== undefined && existsSync(path) ? readXml(path) : Promise.resolve({});
  };
  const extraction = (await rulesFile('android:dataExtractionRules'))['data-extraction-rules'];
  for (const section of ['cloud-backup', 'device-transfer']) {
    check(excludesAll(extraction?.[section]?.[0]), `Android: the data extraction rules do not exclude every domain from ${section}`);
  }
  const fullBackup = (await rulesFile('android:fullBackupContent'))['full-backup-content'];
  check(excludesAll(fullBackup), 'Android: the full backup rules (Android 11 and earlier) do not exclude every domain');
  const updates = Object.keys(metaData).filter((name) => name.startsWith('expo.modules.updates.'));
  check(updates.length === 0, `Android: expo-updates settings without expo-updates: ${updates.join(', ')}`);

  const fonts = fontFiles(expo);
  const embedded = readdirSync(join(main, 'assets/fonts'));
  for (const font of fonts) check(embedded.includes(font), `Android: font ${font} is not built in`);
}

function checkIos(dir, expo) {
  const appDir = join(dir, 'ios', expo.name.replace(/[^A-Za-z0-9]/g, ''));
  const info = plist.parse(readFileSync(join(appDir, 'Info.plist'), 'utf8'));
  // On iOS the mere presence of ExpoLocalization_forcesRTL (even false) turns RTL on for a
  // right-to-left device language, so it must be absent.
  check(info.ExpoLocalization_supportsRTL === false, `iOS: ExpoLocalization_supportsRTL is ${info.ExpoLocalization_supportsRTL}, expected false`);
  check(
    !('ExpoLocalization_forcesRTL' in info),
    'iOS: ExpoLocalization_forcesRTL is set; on iOS that lets the device language turn the layout right to left',
  );
  const usage = Object.keys(info).filter((key) => /^NS.*UsageDescription$/.test(key));
  check(usage.length === 0, `iOS: asks for permissions the app never uses: ${usage.join(', ')}`);
  const fonts = fontFiles(expo);
  for (const font of fonts) check((info.UIAppFonts ?? []).includes(font), `iOS: font ${font} is not in UIAppFonts`);
  const project = readFileSync(join(dir, 'ios', `${basename(appDir)}.xcodeproj/project.pbxproj`), 'utf8');
  for (const font of fonts) check(project.includes(font), `iOS: font ${font} is not in the Xcode project`);

  const entitlements = plist.parse(readFileSync(join(appDir, `${basename(appDir)}.entitlements`), 'utf8'));
  // expo-notifications' plugin adds aps-environment (remote push); every reminder is local, and a
  // release would have to be signed for push. plugins/withReleaseConfig.js takes it out again.
  const unexpected = Object.keys(entitlements);
  check(unexpected.length === 0, `iOS: unexpected entitlements: ${unexpected.join(', ')}`);

  const expoPlist = plist.parse(readFileSync(join(appDir, 'Supporting/Expo.plist'), 'utf8'));
  const updates = Object.keys(expoPlist).filter((key) => key.startsWith('EXUpdates'));
  check(updates.length === 0, `iOS: expo-updates settings without expo-updates: ${updates.join(', ')}`);
  const portrait = ['UIInterfaceOrientationPortrait', 'UIInterfaceOrientationPortraitUpsideDown'];
  for (const key of ['UISupportedInterfaceOrientations', 'UISupportedInterfaceOrientations~ipad']) {
    const turned = (info[key] ?? []).filter((o) => !portrait.includes(o));
    check(turned.length === 0, `iOS: ${key} offers ${turned.join(', ')} to a portrait app`);
  }
  check(
    info.UIRequiresFullScreen === true,
    'iOS: UIRequiresFullScreen is not true, so the iPad would offer split view, which needs every orientation',
  );
  check(
    info.ITSAppUsesNonExemptEncryption === false,
    `iOS: ITSAppUsesNonExemptEncryption is ${info.ITSAppUsesNonExemptEncryption}, expected false (no encryption beyond the system's)`,
  );
  // Metro's local-network exception stays in debug builds and is deleted from a release build's copy.
  const phase = project.slice(project.indexOf('name = "Strip local networking from release Info.plist"'));
  const stripsLocalNetworking =
    /^[^}]*shellScript = "if \[ \\"\$CONFIGURATION\\" = \\"Release\\" \]; then\s+\S*PlistBuddy -c \\"Delete :NSAppTransportSecurity:NSAllowsLocalNetworking\\"/.test(
      phase,
    );
  check(
    !info.NSAppTransportSecurity?.NSAllowsLocalNetworking || stripsLocalNetworking,
    'iOS: NSAllowsLocalNetworking would reach release builds (no build phase deletes it from a release Info.plist)',
  );
  notes.push(`iOS entitlements: ${Object.keys(entitlements).join(', ') || 'none'}; UIAppFonts: ${(info.UIAppFonts ?? []).length}`);
}

function fontFiles(expo) {
  const plugin = expo.plugins.find((p) => Array.isArray(p) && p[0] === 'expo-font');
  return (plugin?.[1]?.fonts ?? []).map((file) => basename(file));
}

const started = Date.now();
const dir = mkdtempSync(join(tmpdir(), 'kestrelle-native-'));
try {
  for (const entry of readdirSync(root)) {
    if (!skipped(entry)) cpSync(join(root, entry), join(dir, entry), { recursive: true, filter: (path) => !isBuildOutput(basename(path)) });
  }
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  prebuild(dir);
  const { expo } = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8'));
  await checkAndroid(dir, expo);
  checkIos(dir, expo);
} finally {
  rmSync(dir, { recursive: true, force: true });
}

for (const note of notes) console.log(note);
const seconds = ((Date.now() - started) / 1000).toFixed(1);
if (failures.length > 0) {
  console.error(`\nThe native projects are not as configured (${failures.length}):`);
  for (const failure of failures) console.error(`  - ${failure}`);
  process.exit(1);
}
console.log(`Native configuration checked for Android and iOS in ${seconds} s.`);
