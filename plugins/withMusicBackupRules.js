// Keeps downloaded tracks (the documents folder's "music", Android's "file" domain) out of
// device backups and device-to-device transfers: Android offers no per-folder flag, only backup
// rules. The files can be downloaded again; a restored offline list finds them missing and the
// download check reports it.
const fs = require('fs');
const path = require('path');
const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

const XML_DIR = path.join('app', 'src', 'main', 'res', 'xml');
const BACKUP_RULES = 'music_backup_rules';
const EXTRACTION_RULES = 'music_data_extraction_rules';
const EXCLUDED = '<exclude domain="file" path="music/" />';

// Android 11 and lower read these; only what is excluded is left out.
const backupRules = `<?xml version="1.0" encoding="utf-8"?>
<full-backup-content>
  ${EXCLUDED}
</full-backup-content>
`;

// Android 12 and higher read these, for cloud backups and device transfers apart.
const extractionRules = `<?xml version="1.0" encoding="utf-8"?>
<data-extraction-rules>
  <cloud-backup>
    ${EXCLUDED}
  </cloud-backup>
  <device-transfer>
    ${EXCLUDED}
  </device-transfer>
</data-extraction-rules>
`;

const ATTRIBUTES = {
  'android:fullBackupContent': `@xml/${BACKUP_RULES}`,
  'android:dataExtractionRules': `@xml/${EXTRACTION_RULES}`,
};

const setRules = (manifest) => {
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  for (const [name, value] of Object.entries(ATTRIBUTES)) {
    const present = application.$[name];
    // Two sets of rules cannot both apply: the build stops rather than back the music up.
    if (present !== undefined && present !== value) {
      throw new Error(`withMusicBackupRules: ${name} is already ${present}; merge the rules`);
    }
    application.$[name] = value;
  }
  return manifest;
};

const writeRules = (platformProjectRoot) => {
  const folder = path.join(platformProjectRoot, XML_DIR);
  fs.mkdirSync(folder, { recursive: true });
  fs.writeFileSync(path.join(folder, `${BACKUP_RULES}.xml`), backupRules);
  fs.writeFileSync(path.join(folder, `${EXTRACTION_RULES}.xml`), extractionRules);
};

const withMusicBackupRules = (config) => {
  const withManifest = withAndroidManifest(config, (modConfig) => {
    modConfig.modResults = setRules(modConfig.modResults);
    return modConfig;
  });
  return withDangerousMod(withManifest, [
    'android',
    (modConfig) => {
      writeRules(modConfig.modRequest.platformProjectRoot);
      return modConfig;
    },
  ]);
};

module.exports = withMusicBackupRules;
