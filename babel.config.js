// Metro and the platform jest presets both read this; without it jest-expo/ios and jest-expo/android
// lose the Expo preset and fail on Flow types in React Native's own setup.
module.exports = function (api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'] };
};
