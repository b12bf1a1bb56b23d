import { MethodChannel } from '@/host/MethodChannel';
import { asList, isMap, readIntLoose, readList, readText, type JsonMap } from '@/core/json/JsonReader';
import { DEVICE_CHANNEL } from './PackageInfo';

/** What an Android host reports of the device. */
export interface AndroidDeviceData {
  brand: string;
  model: string;
  /** The system's SDK (API) level; 0 when the host leaves it out. */
  sdkInt: number;
}

/** What an iOS host reports of the device. */
export interface IosDeviceData {
  /** The machine identifier, e.g. "iPhone14,2". */
  machine: string;
  /** The system version, e.g. "17.2". */
  systemVersion: string;
}

/** One network interface of the device with its addresses, in the order the system lists them. */
export interface NetworkInterfaceData {
  name: string;
  addresses: { address: string; type: 'IPv4' | 'IPv6' }[];
}

function interfaceOf(m: JsonMap): NetworkInterfaceData {
  const addresses = readList(m, 'addresses', (a) => ({
    address: readText(a, 'address', ''),
    type: readText(a, 'type', ''),
  }))
    .filter((a) => a.address !== '' && (a.type === 'IPv4' || a.type === 'IPv6'))
    .map((a) => ({ address: a.address, type: a.type as 'IPv4' | 'IPv6' }));
  return { name: readText(m, 'name', ''), addresses };
}

const channel = new MethodChannel(DEVICE_CHANNEL);

async function ask(method: string): Promise<JsonMap> {
  const answer = await channel.invokeMethod(method);
  return isMap(answer) ? answer : {};
}

/** The host's device information, on the device channel beside the package information. */
export const DeviceInfo = {
  /** Android only; a field the host leaves out reads as an empty text (or 0). */
  async androidInfo(): Promise<AndroidDeviceData> {
    const m = await ask('androidDeviceInfo');
    return {
      brand: readText(m, 'brand', ''),
      model: readText(m, 'model', ''),
      sdkInt: readIntLoose(m, 'sdkInt', 0),
    };
  },

  /** iOS only; a field the host leaves out reads as an empty text. */
  async iosInfo(): Promise<IosDeviceData> {
    const m = await ask('iosDeviceInfo');
    return {
      machine: readText(m, 'machine', ''),
      systemVersion: readText(m, 'systemVersion', ''),
    };
  },

  /** The device's network interfaces; an entry or address the host cannot describe is left out. */
  async networkInterfaces(): Promise<NetworkInterfaceData[]> {
    const answer = await channel.invokeMethod('networkInterfaces');
    return asList(answer).filter(isMap).map(interfaceOf);
  },
};
