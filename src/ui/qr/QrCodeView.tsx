import { useEffect, useState } from 'react';
import { QrCode, type QrMatrix } from '@/utils/QrCode';

export interface QrCodeViewProps {
  /** What the code encodes; an empty text draws an empty box unless `allowEmpty` draws its code. */
  readonly data: string;
  readonly allowEmpty?: boolean;
  /** Width and height in points. */
  readonly size: number;
  readonly className?: string;
}

/** One path of unit squares for the dark modules, so the code scales without seams. */
export function qrPath(matrix: QrMatrix): string {
  const parts: string[] = [];
  for (let row = 0; row < matrix.size; row++) {
    for (let column = 0; column < matrix.size; column++) {
      if (matrix.isDark(row, column)) parts.push(`M${column} ${row}h1v1h-1z`);
    }
  }
  return parts.join('');
}

/** A QR code drawn edge to edge in its box (no quiet zone), black on white. */
export function QrCodeView({ data, size, className, allowEmpty = false }: QrCodeViewProps) {
  const [drawn, setDrawn] = useState<{ data: string; matrix: QrMatrix | null } | null>(null);
  // The answer is filed under its text: one for a text no longer shown is never drawn.
  useEffect(() => {
    void QrCode.matrix(data, { allowEmpty }).then((matrix) => setDrawn({ data, matrix }));
  }, [data, allowEmpty]);
  const matrix = drawn?.data === data ? drawn.matrix : null;
  return (
    <svg
      className={className}
      width={size}
      height={size}
      viewBox={matrix ? `0 0 ${matrix.size} ${matrix.size}` : undefined}
      shapeRendering="crispEdges"
      role="img"
      aria-label="二维码"
      data-qr={data}
      data-ready={drawn?.data === data ? '' : undefined}
    >
      <rect width="100%" height="100%" fill="#fff" />
      {matrix && <path d={qrPath(matrix)} fill="#000" />}
    </svg>
  );
}
