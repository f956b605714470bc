// What the native projects must not ship with, whatever the template and the libraries' plugins
// write, and the rules that keep the app's data out of device backups. `npm run check:native`
// checks the result.
const {
  AndroidConfig,
  withAndroidManifest,
  withDangerousMod,
  withEntitlementsPlist,
  withExpoPlist,
  withInfoPlist,
  withXcodeProject,
} = require('expo/config-plugins');
const fs = require('node:fs');
const path = require('node:path');

// Every place Android keeps app data; none of it goes to Google's backup or a device-to-device copy.
const DOMAINS = ['root', 'file', 'database', 'sharedpref', 'external'];
const excludeAll = (indent) => DOMAINS.map((domain) => `${indent}<exclude domain="${domain}" path="." />`).join('\n');
const DATA_EXTRACTION_RULES = `<?xml version="1.0" encoding="utf-8"?>
<!-- Android 12 and later: the habits, the profile and the backups the user made stay on this phone. -->
<data-extraction-rules>
  <cloud-backup>
${excludeAll('    ')}
  </cloud-backup>
  <device-transfer>
${excludeAll('    ')}
  </device-transfer>
</data-extraction-rules>
`;
const FULL_BACKUP_CONTENT = `<?xml version="1.0" encoding="utf-8"?>
<!-- Android 11 and earlier: the same, for the older backup. -->
<full-backup-content>
${excludeAll('  ')}
</full-backup-content>
`;

/** The build phase that takes the local-network exception (Metro's) out of a release build's Info.plist. */
const STRIP_PHASE = 'Strip local networking from release Info.plist';
const STRIP_SCRIPT = [
  'if [ "$CONFIGURATION" = "Release" ]; then',
  '  /usr/libexec/PlistBuddy -c "Delete :NSAppTransportSecurity:NSAllowsLocalNetworking" "$TARGET_BUILD_DIR/$INFOPLIST_PATH" || true',
  'fi',
].join('\n');

function withAndroidRules(config) {
  config = withDangerousMod(config, [
    'android',
    (c) => {
      const dir = path.join(c.modRequest.platformProjectRoot, 'app/src/main/res/xml');
      fs.mkdirSync(dir, { recursive: true });
      fs.writeFileSync(path.join(dir, 'data_extraction_rules.xml'), DATA_EXTRACTION_RULES);
      fs.writeFileSync(path.join(dir, 'full_backup_content.xml'), FULL_BACKUP_CONTENT);
      return c;
    },
  ]);
  return withAndroidManifest(config, (c) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(c.modResults);
    application.$['android:allowBackup'] = 'false';
    application.$['android:fullBackupContent'] = '@xml/full_backup_content';
    application.$['android:dataExtractionRules'] = '@xml/data_extraction_rules';
    // expo-updates is not installed: its settings would only mislead.
    application['meta-data'] = (application['meta-data'] ?? []).filter((m) => !m.$['android:name'].startsWith('expo.modules.updates.'));
    return c;
  });
}

function withIosRelease(config) {
  config = withEntitlementsPlist(config, (c) => {
    // Every reminder is a local notification: no push, so no push entitlement to sign for.
    delete c.modResults['aps-environment'];
    return c;
  });
  config = withExpoPlist(config, (c) => {
    for (const key of Object.keys(c.modResults)) if (key.startsWith('EXUpdates')) delete c.modResults[key];
    return c;
  });
  config = withInfoPlist(config, (c) => {
    c.modResults['UISupportedInterfaceOrientations~ipad'] = ['UIInterfaceOrientationPortrait', 'UIInterfaceOrientationPortraitUpsideDown'];
    // A portrait-only iPad app must opt out of split view, which needs every orientation.
    c.modResults.UIRequiresFullScreen = true;
    c.modResults.ITSAppUsesNonExemptEncryption = false;
    return c;
  });
  return withXcodeProject(config, (c) => {
    const project = c.modResults;
    const phases = project.hash.project.objects.PBXShellScriptBuildPhase ?? {};
    const present = Object.values(phases).some((phase) => typeof phase === 'object' && String(phase.name).includes(STRIP_PHASE));
    if (!present) {
      project.addBuildPhase([], 'PBXShellScriptBuildPhase', STRIP_PHASE, project.getFirstTarget().uuid, {
        shellPath: '/bin/sh',
        shellScript: STRIP_SCRIPT,
      });
    }
    return c;
  });
}

module.exports = (config) => withIosRelease(withAndroidRules(config));
