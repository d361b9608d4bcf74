// The default Expo bundler set-up, with two changes. The bundler inlines the
// EXPO_PUBLIC_ build settings into the code it transforms, but its transform
// cache does not tell builds with other settings apart, so an export would
// reuse code built with another build's values (the browser tests' build and
// its test hooks, or the other identity mode). The settings' fingerprint goes
// into the cache key. And react-native-web's Image gets the app's image loader
// (app/platform/ImageLoader.web.ts says why).
const { createHash } = require('node:crypto');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const publicSettings = Object.keys(process.env)
  .filter((key) => key.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((key) => `${key}=${process.env[key]}`)
  .join('\n');
config.cacheVersion = `${config.cacheVersion ?? ''}:${createHash('sha256').update(publicSettings).digest('hex').slice(0, 16)}`;

const webImage = path.join('react-native-web', 'dist', 'exports', 'Image', 'index.js');
const imageLoader = path.join(__dirname, 'app', 'platform', 'ImageLoader.web.ts');
config.resolver.resolveRequest = (context, moduleName, platform) =>
  platform === 'web' &&
  moduleName === '../../modules/ImageLoader' &&
  context.originModulePath.endsWith(webImage)
    ? { type: 'sourceFile', filePath: imageLoader }
    : context.resolveRequest(context, moduleName, platform);

module.exports = config;
