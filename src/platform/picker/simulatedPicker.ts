import type { SimulatedHost } from '@/host/simulated/SimulatedHost';
import { isMap } from '@/core/json/JsonReader';
import { PICKER_CHANNEL } from './AssetEntity';
import { generatePng } from './generatePng';
import { JpegThumbnailer } from './JpegThumbnailer';

interface SimAsset {
  id: string;
  width: number;
  height: number;
  title: string;
  bytes: Uint8Array | null;
}

export interface SimulatedPickArgs {
  maxAssets: number;
  selectedIds: string[];
}

const COLOURS = [0xff8a00, 0x3c9cff, 0x2bb673, 0xe5484d];

let assets = new Map<string, SimAsset>();
let seq = 0;
/** How many new pictures the next pick adds; 'cancel' closes the picker without a choice. */
let nextPick: number | 'cancel' = 1;
let lastArgs: SimulatedPickArgs | null = null;
/** What the next photo of the camera is: a photo, or the camera closed without one. */
let nextPhoto: 'photo' | 'cancel' = 'photo';

// The smallest JPEG (one white pixel): the camera's photo where no canvas can encode one.
const ONE_PIXEL_JPEG = Uint8Array.from(
  atob(
    '/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAP//////////////////////////////////////////////////////////////////' +
      '////////////////////wgALCAABAAEBAREA/8QAFBABAAAAAAAAAAAAAAAAAAAAAP/aAAgBAQABPxA=',
  ),
  (c) => c.charCodeAt(0),
);

/** Adds a picture to the simulated album: a small generated PNG unless bytes are given (null: unreadable). */
export function addSimulatedAsset(
  options: { width?: number; height?: number; title?: string; bytes?: Uint8Array | null } = {},
): { id: string; width: number; height: number; title: string } {
  seq += 1;
  const width = options.width ?? 24;
  const height = options.height ?? 16;
  const id = `sim-asset-${seq}`;
  const bytes = options.bytes === undefined ? generatePng(width, height, COLOURS[seq % COLOURS.length]) : options.bytes;
  const asset = { id, width, height, title: options.title ?? `IMG_${1000 + seq}.png`, bytes };
  assets.set(id, asset);
  return { id, width, height, title: asset.title };
}

/**
 * The simulated picker keeps the pictures already chosen and adds new generated pictures (one unless a
 * test says otherwise), never more than the maximum.
 */
export function installSimulatedPicker(host: SimulatedHost): void {
  host.answer(PICKER_CHANNEL, 'pickAssets', (arg) => {
    const m = isMap(arg) ? arg : {};
    const max = typeof m.maxAssets === 'number' ? m.maxAssets : 1;
    const selected = Array.isArray(m.selected) ? m.selected : [];
    const selectedIds = selected.map((s) => (isMap(s) ? String(s.id ?? '') : '')).filter((s) => s !== '');
    lastArgs = { maxAssets: max, selectedIds };
    const pick = nextPick;
    nextPick = 1;
    if (pick === 'cancel') return null;
    const chosen = selectedIds.map((id) => assets.get(id)).filter((a): a is SimAsset => a !== undefined);
    for (let i = 0; i < pick && chosen.length < max; i++) {
      const added = assets.get(addSimulatedAsset().id);
      if (added) chosen.push(added);
    }
    return chosen.slice(0, max).map((a) => ({ id: a.id, width: a.width, height: a.height, title: a.title }));
  });
  // The camera: a generated photo as JPEG at the asked quality.
  host.answer(PICKER_CHANNEL, 'takePicture', async (arg) => {
    const photo = nextPhoto;
    nextPhoto = 'photo';
    if (photo === 'cancel') return null;
    const quality = isMap(arg) && typeof arg.imageQuality === 'number' ? arg.imageQuality : 100;
    const drawn = await JpegThumbnailer.make(generatePng(240, 240, 0xf5c6a5), 240, 240, quality);
    return drawn ?? ONE_PIXEL_JPEG;
  });
  host.answer(PICKER_CHANNEL, 'originBytes', (arg) => {
    const id = isMap(arg) ? String(arg.id ?? '') : '';
    return assets.get(id)?.bytes ?? null;
  });
}

/** What the next pick does: add that many new pictures, or cancel. */
export function setSimulatedPick(next: number | 'cancel'): void {
  nextPick = next;
}

/** What the next camera photo does: a photo, or cancel. */
export function setSimulatedPhoto(next: 'photo' | 'cancel'): void {
  nextPhoto = next;
}

/** The settings of the last opened picker. */
export function lastSimulatedPick(): SimulatedPickArgs | null {
  return lastArgs;
}

export function resetSimulatedPicker(): void {
  assets = new Map();
  seq = 0;
  nextPick = 1;
  nextPhoto = 'photo';
  lastArgs = null;
}
