// Puts the notification's small icon into the Android resources as the
// drawable "ic_stat_notification", the name the app's notifications ask for.
const { withDangerousMod } = require('expo/config-plugins');
const fs = require('node:fs');
const path = require('node:path');

module.exports = function withNotificationIcon(config, { icon }) {
  return withDangerousMod(config, [
    'android',
    async (modConfig) => {
      const drawable = path.join(modConfig.modRequest.platformProjectRoot, 'app/src/main/res/drawable');
      fs.mkdirSync(drawable, { recursive: true });
      fs.copyFileSync(
        path.join(modConfig.modRequest.projectRoot, icon),
        path.join(drawable, 'ic_stat_notification.png'),
      );
      return modConfig;
    },
  ]);
};
