// What a release is, for the config step (app.config.ts) and for the app (constants.ts) alike.
// Node loads it at config time without a TypeScript step, so it is plain CommonJS and imports
// nothing. Only a build declared a development one by EXPO_PUBLIC_IS_PRODUCTION=false is not a
// release: a build that forgot the flag, or spelt it otherwise, is held to a release's rules
// rather than let through with local addresses.

/** The value of EXPO_PUBLIC_IS_PRODUCTION that declares a development build. */
const DEVELOPMENT_BUILD_FLAG = 'false';

/**
 * Whether a build with this EXPO_PUBLIC_IS_PRODUCTION (undefined when unset) is a release.
 * @param {string | undefined} flag
 * @returns {boolean}
 */
const isReleaseBuild = (flag) => flag !== DEVELOPMENT_BUILD_FLAG;

module.exports = { DEVELOPMENT_BUILD_FLAG, isReleaseBuild };
