// Metro's transform cache does not know the build settings, which reach the bundle through the
// app config: key the cache on them so a build never reuses another edition's settings.
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const names = fs
  .readFileSync(path.join(__dirname, '.env.example'), 'utf8')
  .split('\n')
  .map((line) => /^([A-Z0-9_]+)=/.exec(line.trim())?.[1])
  .filter(Boolean);
const settings = names.map((name) => `${name}=${process.env[name] ?? ''}`).join('\n');
config.cacheVersion = crypto.createHash('sha1').update(settings).digest('hex');

module.exports = config;
