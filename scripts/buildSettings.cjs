// Build-time settings, shared by the bundler's configuration and the export script: the key
// that tells one set of EXPO_PUBLIC_* values from another, and what a release build refuses.
//
// A release build is one made with APP_VARIANT=release (in any case). It takes every setting
// from its variable: the development defaults are not bundled, and an unset variable, a
// cleartext (http:) or loopback address, an envelope key that is not 32 bytes of Base64 or a
// development value stops the build.
const { Buffer } = require('node:buffer');
const { createHash } = require('node:crypto');
const path = require('node:path');

const devDefaults = require('../src/foundation/config/devDefaults.json');

/** The development values the app falls back to; replaced by empty ones in a release bundle. */
const DEV_DEFAULTS_FILE = require.resolve('../src/foundation/config/devDefaults.json');
const RELEASE_DEFAULTS_FILE = path.join(path.dirname(DEV_DEFAULTS_FILE), 'releaseDefaults.json');

const REQUIRED = ['EXPO_PUBLIC_GATEWAY_URL', 'EXPO_PUBLIC_APP_TOKEN', 'EXPO_PUBLIC_ENVELOPE_KEY', 'EXPO_PUBLIC_PRIVACY_PAGE_URL'];
const ADDRESSES = [
  'EXPO_PUBLIC_GATEWAY_URL',
  'EXPO_PUBLIC_GATEWAY_URL_UAT',
  'EXPO_PUBLIC_GATEWAY_URL_DEV',
  'EXPO_PUBLIC_GATEWAY_URL_TRIAL',
  'EXPO_PUBLIC_PRIVACY_PAGE_URL',
];
const DEV_VALUES = {
  EXPO_PUBLIC_APP_TOKEN: devDefaults.appToken,
  EXPO_PUBLIC_ENVELOPE_KEY: devDefaults.envelopeKey,
};

function isRelease(env = process.env) {
  return String(env.APP_VARIANT ?? '').trim().toLowerCase() === 'release';
}

/** Whether an address names this machine (a phone would reach itself, not the gateway). */
function isLoopback(address) {
  let host;
  try {
    host = new URL(address).hostname.toLowerCase();
  } catch {
    return false;
  }
  host = host.replace(/^\[|\]$/g, '').replace(/\.$/, '');
  return (
    host === 'localhost' ||
    host.endsWith('.localhost') ||
    /^127\.\d+\.\d+\.\d+$/.test(host) ||
    host === '0.0.0.0' ||
    host === '::' ||
    host === '::1' ||
    /^::ffff:(127\.|7f)/.test(host)
  );
}

/** Whether a text is the standard Base64 of exactly 32 bytes (an AES-256 key). */
function isKeyBase64(text) {
  if (!/^[A-Za-z0-9+/]{43}=$/.test(text)) return false;
  const bytes = Buffer.from(text, 'base64');
  return bytes.length === 32 && bytes.toString('base64') === text;
}

/** The variant and every EXPO_PUBLIC_* value, one "NAME=value" line each, in name order. */
function settingsLines(env = process.env) {
  const lines = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => `${name}=${env[name]}`);
  return [`APP_VARIANT=${env.APP_VARIANT ?? ''}`, ...lines];
}

/** A short key that changes with any build-time setting (the values stay out of sight). */
function settingsKey(env = process.env) {
  return createHash('sha256').update(settingsLines(env).join('\n')).digest('hex').slice(0, 16);
}

/** Why a release build with these settings must not be made; empty when it may. Names, never values. */
function releaseProblems(env = process.env) {
  const problems = [];
  for (const name of REQUIRED) {
    if (!env[name]) problems.push(`${name} is not set: a release build has no development default`);
  }
  for (const name of ADDRESSES) {
    const value = env[name];
    if (value && !/^https:\/\/[^/]/i.test(value)) problems.push(`${name} must be an https: address`);
    else if (value && isLoopback(value)) problems.push(`${name} must not be a loopback address`);
  }
  const key = env.EXPO_PUBLIC_ENVELOPE_KEY;
  if (key && !isKeyBase64(key)) problems.push('EXPO_PUBLIC_ENVELOPE_KEY must be the standard Base64 of 32 bytes');
  for (const [name, devValue] of Object.entries(DEV_VALUES)) {
    if (env[name] && env[name] === devValue) problems.push(`${name} holds the development value`);
  }
  return problems;
}

module.exports = { DEV_DEFAULTS_FILE, RELEASE_DEFAULTS_FILE, isRelease, releaseProblems, settingsKey, settingsLines };
