// The default Expo bundler set-up, with one change: the bundler inlines the
// EXPO_PUBLIC_ build settings into the code it transforms, but its transform
// cache does not tell builds with other settings apart, so an export would
// reuse code built with another build's values (the browser tests' build and
// its test hooks, or the other identity mode). The settings' fingerprint goes
// into the cache key.
const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const publicSettings = Object.keys(process.env)
  .filter((key) => key.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((key) => `${key}=${process.env[key]}`)
  .join('\n');
config.cacheVersion = `${config.cacheVersion ?? ''}:${createHash('sha256').update(publicSettings).digest('hex').slice(0, 16)}`;

module.exports = config;
