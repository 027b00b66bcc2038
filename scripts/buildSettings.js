// The list of build settings and their development values.
//
// .env.example names every setting, each with a harmless development value. A build reads only
// its own environment (Expo adds a .env file to it); the development values reach a build only
// when one of the project's commands passes them (a development build: MODE unset or "DEV"). The
// app config, Metro, the sandbox, the browser journeys and the shell scripts all read the list
// through this module.
/* global __dirname */
const fs = require('fs');
const path = require('path');

const ROOT = path.join(__dirname, '..');

/** The NAME=value lines of an env file; comments and blank lines are skipped. */
function parseEnvText(text) {
  const values = {};
  for (const line of text.split(/\r?\n/)) {
    const match = /^([A-Z0-9_]+)=(.*)$/.exec(line.trim());
    if (match) values[match[1]] = match[2].trim();
  }
  return values;
}

function readEnvFile(file) {
  try {
    return parseEnvText(fs.readFileSync(file, 'utf8'));
  } catch {
    return {};
  }
}

/** Every setting of .env.example with its development value. */
function developmentValues(root = ROOT) {
  return readEnvFile(path.join(root, '.env.example'));
}

/** The names of every build setting, in the order of .env.example. */
function settingNames(root = ROOT) {
  return Object.keys(developmentValues(root));
}

/** Whether these settings make a development build (MODE unset or "DEV"). */
function isDevelopmentMode(mode) {
  return mode === undefined || mode === 'DEV';
}

/**
 * The settings of a development run: the environment first, then .env, then the development
 * values. A live run (MODE set and not "DEV") gets no development value: only the environment
 * and .env.
 */
function developmentSettings(env = process.env, root = ROOT) {
  const own = readEnvFile(path.join(root, '.env'));
  const mode = env.MODE ?? own.MODE;
  const values = isDevelopmentMode(mode) ? { ...developmentValues(root), MODE: 'DEV' } : {};
  for (const name of settingNames(root)) {
    const value = env[name] ?? own[name];
    if (value !== undefined) values[name] = value;
  }
  return values;
}

function shellQuote(value) {
  return `'${String(value).replace(/'/g, `'\\''`)}'`;
}

/** `export NAME=value` lines of the settings that a development run adds to the environment. */
function exportLines(env = process.env, root = ROOT) {
  const values = developmentSettings(env, root);
  return Object.keys(values)
    .filter((name) => env[name] === undefined)
    .map((name) => `export ${name}=${shellQuote(values[name])}`);
}

module.exports = {
  developmentValues,
  settingNames,
  developmentSettings,
};

// `node scripts/buildSettings.js exports`: the lines the shell scripts evaluate.
// `node scripts/buildSettings.js get NAME`: one setting of a development run.
// `node scripts/buildSettings.js development NAME`: the development value of .env.example.
if (require.main === module) {
  const [command, name] = process.argv.slice(2);
  if (command === 'exports') {
    process.stdout.write(
      exportLines()
        .map((line) => `${line}\n`)
        .join(''),
    );
  } else if (command === 'get' && name) {
    process.stdout.write(developmentSettings()[name] ?? '');
  } else if (command === 'development' && name) {
    process.stdout.write(developmentValues()[name] ?? '');
  } else {
    process.stderr.write(
      'Usage: node scripts/buildSettings.js exports | get NAME | development NAME\n',
    );
    process.exit(2);
  }
}
