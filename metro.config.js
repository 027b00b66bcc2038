// Metro's transform cache does not know the build settings, which reach the bundle through the
// app config: key the cache on them so a build never reuses another edition's settings.
const crypto = require('crypto');
const { getDefaultConfig } = require('expo/metro-config');

const { settingNames } = require('./scripts/buildSettings');

const config = getDefaultConfig(__dirname);

const settings = settingNames()
  .map((name) => `${name}=${process.env[name] ?? '<unset>'}`)
  .join('\n');
config.cacheVersion = crypto.createHash('sha1').update(settings).digest('hex');

module.exports = config;
