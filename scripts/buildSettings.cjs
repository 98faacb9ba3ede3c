// Build-time settings, shared by the bundler's configuration and the export script: the key
// that tells one set of EXPO_PUBLIC_* values from another, and what a release build refuses.
//
// A release build is one made with APP_VARIANT=release (in any case). It takes every setting
// from its variable: the development defaults are not bundled, and an unset or blank variable, a
// cleartext (http:), loopback, private or link-local address, an address with credentials in it,
// an envelope key that is not 32 bytes of Base64 or a development value stops the build. An
// APP_VARIANT that names no known variant stops any build.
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

/** The variants a build may name in APP_VARIANT (in any case); unset or blank is a development build. */
const VARIANTS = ['development', 'release'];

/** The build's variant, or null when APP_VARIANT names none of VARIANTS. */
function variantOf(env = process.env) {
  const named = String(env.APP_VARIANT ?? '').trim().toLowerCase();
  if (named === '') return 'development';
  return VARIANTS.includes(named) ? named : null;
}

function isRelease(env = process.env) {
  return variantOf(env) === 'release';
}

/** Why no build at all may be made with these settings (an unknown variant); empty when one may. */
function variantProblems(env = process.env) {
  return variantOf(env) === null ? [`APP_VARIANT names no known variant: use ${VARIANTS.join(' or ')}, or leave it unset for development`] : [];
}

/** The host of an address, lower case, without IPv6 brackets or a final dot ("" when it does not read). */
function hostOf(address) {
  try {
    return new URL(address).hostname.toLowerCase().replace(/^\[|\]$/g, '').replace(/\.$/, '');
  } catch {
    return '';
  }
}

/** The four bytes of an IPv4 host (as the URL parser writes it), or of an IPv6 host that maps one; else null. */
function ipv4Of(host) {
  const dotted = /^(\d+)\.(\d+)\.(\d+)\.(\d+)$/.exec(host);
  if (dotted) return dotted.slice(1).map(Number);
  const groups = ipv6Of(host);
  if (groups && groups.slice(0, 5).every((g) => g === 0) && groups[5] === 0xffff) return [groups[6] >> 8, groups[6] & 255, groups[7] >> 8, groups[7] & 255];
  return null;
}

/** The eight 16-bit groups of an IPv6 host, or null. */
function ipv6Of(host) {
  if (!host.includes(':')) return null;
  const [head, tail] = host.split('::');
  const read = (part) => (part === undefined || part === '' ? [] : part.split(':').map((g) => parseInt(g, 16)));
  const left = read(head);
  const right = read(tail);
  if (host.includes('::')) return [...left, ...Array(8 - left.length - right.length).fill(0), ...right];
  return left.length === 8 ? left : null;
}

/** Whether an address names this machine (a phone would reach itself, not the gateway). */
function isLoopback(address) {
  const host = hostOf(address);
  const v4 = ipv4Of(host);
  const v6 = ipv6Of(host);
  return host === 'localhost' || host.endsWith('.localhost') || (v4 !== null && (v4[0] === 127 || v4[0] === 0)) || (v6 !== null && v4 === null && v6.slice(0, 7).every((g) => g === 0) && v6[7] <= 1);
}

/**
 * Whether an address names a private or link-local network (10/8, 172.16/12, 192.168/16, the
 * shared 100.64/10, 169.254/16, fc00::/7, fe80::/10, ".local" names): a phone elsewhere cannot
 * reach it.
 */
function isPrivate(address) {
  const host = hostOf(address);
  const v4 = ipv4Of(host);
  if (v4 !== null) {
    const [a, b] = v4;
    return a === 10 || (a === 172 && b >= 16 && b <= 31) || (a === 192 && b === 168) || (a === 100 && b >= 64 && b <= 127) || (a === 169 && b === 254);
  }
  const v6 = ipv6Of(host);
  if (v6 !== null) return (v6[0] & 0xfe00) === 0xfc00 || (v6[0] & 0xffc0) === 0xfe80;
  return host.endsWith('.local');
}

/** Whether an address carries a user name or password. */
function hasCredentials(address) {
  try {
    const url = new URL(address);
    return url.username !== '' || url.password !== '';
  } catch {
    return false;
  }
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
    else if (env[name].trim() === '') problems.push(`${name} is blank: a release build has no development default`);
  }
  const token = env.EXPO_PUBLIC_APP_TOKEN;
  if (token && token.trim() !== '' && token.trim() !== token) problems.push('EXPO_PUBLIC_APP_TOKEN must not begin or end with a space');
  for (const name of ADDRESSES) {
    const value = env[name];
    if (!value || value.trim() === '') continue;
    if (!/^https:\/\/[^/]/i.test(value)) problems.push(`${name} must be an https: address`);
    else if (hasCredentials(value)) problems.push(`${name} must not carry a user name or password`);
    else if (isLoopback(value)) problems.push(`${name} must not be a loopback address`);
    else if (isPrivate(value)) problems.push(`${name} must not be a private or link-local address`);
  }
  const key = env.EXPO_PUBLIC_ENVELOPE_KEY;
  if (key && !isKeyBase64(key)) problems.push('EXPO_PUBLIC_ENVELOPE_KEY must be the standard Base64 of 32 bytes');
  for (const [name, devValue] of Object.entries(DEV_VALUES)) {
    if (env[name] && env[name] === devValue) problems.push(`${name} holds the development value`);
  }
  return problems;
}

module.exports = { DEV_DEFAULTS_FILE, RELEASE_DEFAULTS_FILE, isRelease, releaseProblems, settingsKey, settingsLines, variantProblems };
