// Expo's bundler settings, with inline requires: a module runs when a binding it exports is
// first used, not when the module importing it loads. The root reaches each feature's navigator
// through `getComponent`, so a feature's modules run when its first screen opens. What must run
// at start is imported for its side effects alone (src/root/startUp.ts), which inlining keeps.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});

module.exports = config;
