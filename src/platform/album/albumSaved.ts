import type { HostValue } from '@/host/HostCodec';
import { HostPlatform } from '@/host/HostPlatform';
import { isMap } from '@/core/json/JsonReader';

/** Whether the album's answer to a save says it was saved: iOS answers {"isSuccess"}, Android the item's address. */
export function albumSaved(answer: HostValue | undefined): boolean {
  if (answer === null || answer === undefined) return false;
  if (HostPlatform.isIOS) return isMap(answer) && answer.isSuccess === true;
  return answer !== '';
}
