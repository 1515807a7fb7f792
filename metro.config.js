const { getDefaultConfig } = require('expo/metro-config');

const { expoOrigin } = require('./sdk-expo-asset.cjs');

const config = getDefaultConfig(__dirname);

// expo-asset is resolved as expo itself resolves it (see sdk-expo-asset.cjs).
const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = upstream ?? context.resolveRequest;
  const isAsset = moduleName === 'expo-asset' || moduleName.startsWith('expo-asset/');
  return resolve(
    isAsset ? { ...context, originModulePath: expoOrigin } : context,
    moduleName,
    platform,
  );
};

module.exports = config;
