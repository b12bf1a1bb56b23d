import { MethodChannel } from '@/host/MethodChannel';

/** The phone's dialler, opened by the host with a "tel:" address. */
export const DIALLER_CHANNEL = 'qx.platform/dialler';

const channel = new MethodChannel(DIALLER_CHANNEL);

export const Dialler = {
  /** Opens the dialler on "tel:" + the number; resolves false when the host could not. */
  async dial(number: string): Promise<boolean> {
    return (await channel.invokeMethod('dial', { uri: `tel:${number}` })) === true;
  },
};
