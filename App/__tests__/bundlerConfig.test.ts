/**
 * @jest-environment node
 */

// Every build path (expo export, the native projects' export:embed, an EAS build) loads the Metro
// config before Expo's CLI works out the bundle options, so whatever the config settles reaches
// all of them. Run in a child process with a bare environment, as a build started by hand is.
import { execFileSync } from 'child_process';
import path from 'path';

const ROOT = path.join(__dirname, '..', '..');

/** The release bundle options Expo's CLI derives after loading the Metro config in `env`. */
function releaseOptions(env: Record<string, string>, platform: string) {
  const script = `
    require('./metro.config.js');
    const { getMetroDirectBundleOptions } = require('@expo/cli/build/src/start/server/middleware/metroOptions');
    const options = getMetroDirectBundleOptions({
      mainModuleName: 'index.ts', platform: process.argv[1], mode: 'production',
      engine: process.argv[1] === 'web' ? undefined : 'hermes', isExporting: true,
    });
    process.stdout.write(JSON.stringify({
      optimize: options.customTransformOptions.optimize ?? false,
      usedExports: options.serializerOptions.usedExports ?? false,
    }));
  `;
  const out = execFileSync(process.execPath, ['-e', script, platform], {
    cwd: ROOT,
    // As Gradle's and Xcode's bundling steps run it: a release, with none of our settings.
    env: {
      NODE_ENV: 'production',
      PATH: process.env.PATH ?? '',
      HOME: process.env.HOME ?? '',
      ...env,
    },
    encoding: 'utf8',
  });
  return JSON.parse(out) as { optimize: boolean; usedExports: boolean };
}

describe('a release bundle built without the project scripts', () => {
  it.each(['web', 'android', 'ios'])(
    'has the graph optimised and tree shaken on %s',
    (platform) => {
      expect(releaseOptions({}, platform)).toEqual({ optimize: true, usedExports: true });
    },
  );

  it('can still be built without tree shaking when asked', () => {
    expect(releaseOptions({ EXPO_UNSTABLE_TREE_SHAKING: '0' }, 'android')).toEqual({
      optimize: true,
      usedExports: false,
    });
  });
});
