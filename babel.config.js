module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Rewrites imports of the paper root to the modules used, so the bundle carries only
    // the components the kit draws, not the whole library.
    plugins: ['react-native-paper/babel'],
  };
};
