/** How long a swept address has to answer before the sweep moves on. */
export const PING_LIMIT_MS = 250;

/** The sweep covers base.1 to base.255 of the phone's own address. */
export const LAST_HOST = 255;

/** A device found on the network: `name` is its address. */
export type WirelessDevice = { ip: string; port?: number | string; name?: string };

export type NetworkDetails = { ipAddress?: string; subnet?: string };

const IPV4 = /^(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)(\.(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)){3}$/;

/** A dotted IPv4 address, or nothing: the sweep needs its first three parts. */
export const dottedIpv4 = (address: string | undefined) =>
  address !== undefined && IPV4.test(address) ? address : undefined;
