// The native shells start the root component under this name (see plugins/ and app.json).
export const appName = { name: 'Zentory', displayName: 'Zentory' } as const;
