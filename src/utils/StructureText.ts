// Indented printers for the request log.

export function listToString(list: readonly unknown[], indentation = 2): string {
  const pad = ' '.repeat(indentation);
  let out = `${pad}[`;
  for (const e of list) {
    if (Array.isArray(e)) {
      out += listToString(e, indentation + 2);
      continue;
    }
    const text = isPlainMap(e) ? mapToString(e, indentation + 2) : String(e);
    out += `\n${pad}"${text}",`;
  }
  return `${out.slice(0, -1)}\n${pad}]`;
}

export function mapToString(map: Record<string, unknown>, indentation = 2): string {
  const pad = ' '.repeat(indentation);
  let out = '{';
  for (const [k, v] of Object.entries(map)) {
    out += `\n${pad}"${k}" : `;
    if (isPlainMap(v)) out += `${mapToString(v, indentation + 2)},`;
    else if (Array.isArray(v)) out += `${listToString(v, indentation + 2)},`;
    else out += `"${String(v)}",`;
  }
  out = out.slice(0, -1);
  return indentation === 2 ? `${out}\n}` : `${out}\n${' '.repeat(Math.max(0, indentation - 1))}}`;
}

function isPlainMap(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v) && !(v instanceof Uint8Array);
}

/**
 * A value on one line, as analytics parameters carry it: maps as "{key: value, key: value}" in insertion
 * order, lists as "[a, b]", none as "null".
 */
export function inlineText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(inlineText).join(', ')}]`;
  if (isPlainMap(value)) {
    return `{${Object.entries(value)
      .map(([k, v]) => `${k}: ${inlineText(v)}`)
      .join(', ')}}`;
  }
  return String(value);
}
