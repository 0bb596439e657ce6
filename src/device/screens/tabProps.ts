/** The props of the four picker tabs. */
export type DeviceTabComponentProps = {
  /** Translation key of the connecting message, in place of the tab's own. */
  connectingText?: string;
  /** Called with the chosen device's identifier or address once it is chosen. */
  onConnect?: (id: string) => void;
};
