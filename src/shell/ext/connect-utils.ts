import { getConnectivity } from "@/platform/device/connectivity";

interface ConnectivityFacts {
  readonly online: boolean;
  readonly isWifi: boolean;
}

export const ConnectUtils = {
  /** True unless the device reports no connection. */
  async isConnect(connectivity: ConnectivityFacts = getConnectivity()): Promise<boolean> {
    return connectivity.online;
  },

  /** True only when the connection the device reports is Wi-Fi. */
  async isWifi(connectivity: ConnectivityFacts = getConnectivity()): Promise<boolean> {
    return connectivity.isWifi;
  },
};
