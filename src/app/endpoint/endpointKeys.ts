/** "center:loading.getCenters", "communication:informativeMessage.error", ... */
export function endpointKeys(namespace: string, subtree: string | undefined, operation: string) {
  // A subtree goes in after the colon with its own dot, so a success key becomes
  // communication:informativeMessage.success.setInformativeMessage.
  const base = subtree ? `${namespace}:${subtree}.` : `${namespace}:`;
  return {
    loading: `${base}loading.${operation}`,
    errorPrefix: `${base}error`,
    success: `${base}success.${operation}`,
  };
}
