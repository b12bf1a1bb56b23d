import { FLUTTER_CHANNEL } from '@/host/MethodChannel';
import type { SimulatedHost } from '@/host/simulated/SimulatedHost';
import { PERMISSION_NOT_GRANTED } from './BarcodeScanner';

/** What the simulated scanner reads next: a homeowner's QR code, a goods barcode, a cancel, a refusal. */
export type SimulatedScan = 'qr' | 'ean13' | 'cancel' | 'refused';

/** The user id the simulated QR code carries: a homeowner with orders awaiting verification. */
export const SIMULATED_QR_CONTENT = 'u1';

let queue: SimulatedScan[] = [];
let simulated: SimulatedHost | null = null;

const ANSWERS = {
  qr: { type: 'Barcode', format: 'qr', rawContent: SIMULATED_QR_CONTENT },
  ean13: { type: 'Barcode', format: 'ean13', rawContent: '6901234567892' },
  cancel: { type: 'Cancelled', format: 'unknown', rawContent: '' },
} as const;

/** The scans the next openings read, in order; after them every opening reads the QR code. */
export function queueSimulatedScans(...scans: SimulatedScan[]): void {
  for (const scan of scans) {
    if (scan === 'refused')
      simulated?.failWith(FLUTTER_CHANNEL, 'scanBarcode', PERMISSION_NOT_GRANTED, '未开启相机权限', 1);
    else queue.push(scan);
  }
}

/** A scanner that reads no camera picture: it answers from the queue, the homeowner's QR code by default. */
export function installSimulatedScanner(host: SimulatedHost): void {
  simulated = host;
  host.answer(FLUTTER_CHANNEL, 'scanBarcode', () => ({ ...ANSWERS[(queue.shift() as keyof typeof ANSWERS) ?? 'qr'] }));
}

export function resetSimulatedScanner(): void {
  queue = [];
}
