import { isMap } from '@/core/json/JsonReader';

export const MASK = '******';

/**
 * Keys whose values never reach the log: passwords, SMS codes, ID cards (number, holder, pictures), bank-card
 * numbers, phones, tokens, and a live room's messaging signature and push address (each lets its holder
 * act as the user).
 */
export function isSecretKey(key: string): boolean {
  const k = key.toLowerCase().replace(/[_-]/g, '');
  if (k.includes('password') || k.includes('pwd') || k.includes('token') || k === 'authorization') return true;
  if (k === 'imsign' || k === 'pushurl' || k === 'phone') return true;
  if (k === 'code' || k.endsWith('smscode') || k.endsWith('verifycode') || k.endsWith('msgcode')) return true;
  if (k.includes('idcard') && (k.endsWith('idcard') || k.endsWith('no') || k.endsWith('number'))) return true;
  // The card holder's name and the card's pictures are as personal as its number.
  if (k === 'idcardname' || k === 'idcardfronturl' || k === 'idcardbackurl') return true;
  if (k.includes('bankcard') && !k.endsWith('bean') && !k.endsWith('url')) return true;
  if (k.endsWith('cardno') || k.endsWith('cardnumber') || k === 'bankaccount') return true;
  return k.includes('bankphone') || k.includes('bankmobile') || k.includes('banktel');
}

/**
 * A copy of the value with every secret entry masked, at any depth. The whole value under a secret key is
 * masked, whatever its type: a list of codes or a map of card fields is as secret as one code.
 */
export function maskSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskSecrets);
  if (!isMap(value)) return value;
  const out: Record<string, unknown> = {};
  for (const [key, v] of Object.entries(value)) {
    if (isSecretKey(key)) out[key] = v === null || v === undefined || v === '' ? v : MASK;
    else out[key] = maskSecrets(v);
  }
  return out;
}
