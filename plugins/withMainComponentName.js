// Expo's native shells start the component registered as "main"; this app registers its own
// name, so both shells are pointed at it.
const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

/**
 * Accepts both `= "main"` and `{ return "main"`, with or without the String type. $1 puts back
 * everything before the quoted name, so only the name changes.
 */
function setAndroidMainComponent(source, name) {
  const pattern = /(getMainComponentName\(\)\s*(?::\s*String\s*)?(?:=|\{\s*return)\s*)"[^"]*"/;
  if (!pattern.test(source)) throw new Error('MainActivity: getMainComponentName not found');
  return source.replace(pattern, `$1"${name}"`);
}

function setIosModuleName(source, name) {
  const pattern = /(withModuleName:\s*)"[^"]*"/;
  // replace would hand back an unmatched source unchanged, so a missing line is raised as an error
  // here.
  if (!pattern.test(source)) throw new Error('AppDelegate: withModuleName not found');
  return source.replace(pattern, `$1"${name}"`);
}

function withMainComponentName(config, { name }) {
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = setAndroidMainComponent(mod.modResults.contents, name);
    return mod;
  });
  return withAppDelegate(config, (mod) => {
    mod.modResults.contents = setIosModuleName(mod.modResults.contents, name);
    return mod;
  });
}

module.exports = withMainComponentName;
// Hung on the exported plugin so tests can run the edits on plain strings.
module.exports.setAndroidMainComponent = setAndroidMainComponent;
module.exports.setIosModuleName = setIosModuleName;
