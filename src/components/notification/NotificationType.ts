/**
 * The values double as palette keys, so renaming one affects colours.
 */
export const NotificationType = {
  ERROR: 'error',
  WARNING: 'warning',
  SUCCESS: 'success',
  INFO: 'info',
} as const;

export type NotificationType = (typeof NotificationType)[keyof typeof NotificationType];
