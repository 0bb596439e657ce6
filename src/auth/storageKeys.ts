/**
 * Keys under which the two tokens and the profile are stored.
 */
export const ACCESS_TOKEN_KEY = 'access_token';
export const REFRESH_TOKEN_KEY = 'refresh_token';
export const PROFILE_KEY = 'profile';
