import { HostPlatform } from '@/host/HostPlatform';

export const CommonFont = {
  /** The label weight of the pages' own tab bars: 500 on iOS, 600 elsewhere. */
  get tabBarFontWeightMiddle(): number {
    return HostPlatform.isIOS ? 500 : 600;
  },
};
