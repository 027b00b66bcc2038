// Metro's transform cache does not know the build settings, which reach the bundle through the
// app config: key the cache on them so a build never reuses another edition's settings.
const crypto = require('crypto');
const { getDefaultConfig } = require('expo/metro-config');

// Release bundles leave out the exports no module imports (Expo's tree shaking, which needs the
// graph optimised after bundling; packages that declare side effects keep them). Expo's CLI reads
// both switches from the environment when it works out a bundle's options, after it has loaded
// this file, so setting them here reaches every build: `expo export`, the native projects'
// `export:embed` step in Gradle and Xcode, and EAS builds. Development servers are not affected
// (Expo optimises production bundles only). Either can still be turned off with "0".
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

const { settingNames } = require('./scripts/buildSettings');

const config = getDefaultConfig(__dirname);

const settings = settingNames()
  .map((name) => `${name}=${process.env[name] ?? '<unset>'}`)
  .join('\n');
config.cacheVersion = crypto.createHash('sha1').update(settings).digest('hex');

// The web build requires each module where it is first used (about 1% smaller); the Hermes
// bundles keep Expo's default, which is smaller there (inlined requires grow them by 1.5%).
// In release bundles Expo keeps the requires of modules with side effects where they are.
config.transformer.getTransformOptions = async (_entryPoints, { platform }) => ({
  transform: { experimentalImportSupport: true, inlineRequires: platform === 'web' },
});

module.exports = config;
