export { useGetTimeZones } from './useGetTimeZones';
export { useGetUser } from './useGetUser';
export { useUpdateUser } from './useUpdateUser';
export { backEndLanguage, profileChanges, userUpdate } from './userUpdate';
export type { ProfileValues } from './userUpdate';
