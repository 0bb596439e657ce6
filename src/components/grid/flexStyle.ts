/**
 * `flex: 0` means "natural size" on the phones, but the browser reads it as a zero basis
 * that lets the box collapse; spelling it out keeps both alike.
 */
export const flexStyle = (flex: number) => (flex === 0 ? { flexGrow: 0, flexShrink: 0 } : { flex });
