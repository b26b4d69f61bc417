// Notifications show our monochrome small icon as @mipmap/ic_notification. expo-notifications
// resizes the image into drawable-<density>/notification_icon.png and points its manifest entries
// there; this moves both to that name. It must run after expo-notifications' own changes.
const fs = require('fs');
const path = require('path');
const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');
const {
  META_DATA_FCM_NOTIFICATION_ICON,
  META_DATA_LOCAL_NOTIFICATION_ICON,
  NOTIFICATION_ICON,
  dpiValues,
} = require('expo-notifications/plugin/build/withNotificationsAndroid');

const ICON_NAME = 'ic_notification';
const ICON_RESOURCE = `@mipmap/${ICON_NAME}`;

function withIconFiles(config) {
  return withDangerousMod(config, [
    'android',
    async (cfg) => {
      const res = path.join(cfg.modRequest.platformProjectRoot, 'app', 'src', 'main', 'res');
      for (const { folderName } of Object.values(dpiValues)) {
        const made = path.join(res, folderName.replace('mipmap', 'drawable'), `${NOTIFICATION_ICON}.png`);
        if (!fs.existsSync(made)) throw new Error(`expo-notifications made no notification icon at ${made}`);
        fs.mkdirSync(path.join(res, folderName), { recursive: true });
        fs.renameSync(made, path.join(res, folderName, `${ICON_NAME}.png`));
      }
      return cfg;
    },
  ]);
}

function withIconEntries(config) {
  return withAndroidManifest(config, (cfg) => {
    const app = AndroidConfig.Manifest.getMainApplicationOrThrow(cfg.modResults);
    for (const name of [META_DATA_FCM_NOTIFICATION_ICON, META_DATA_LOCAL_NOTIFICATION_ICON]) {
      AndroidConfig.Manifest.addMetaDataItemToMainApplication(app, name, ICON_RESOURCE, 'resource');
    }
    return cfg;
  });
}

module.exports = function withNotificationIconName(config) {
  return withIconEntries(withIconFiles(config));
};
