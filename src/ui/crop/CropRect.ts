/** An axis-aligned rectangle by its four edges, in the crop view's coordinates. */
export class CropRect {
  constructor(
    readonly left: number,
    readonly top: number,
    readonly right: number,
    readonly bottom: number,
  ) {}

  static fromCenter(cx: number, cy: number, width: number, height: number): CropRect {
    return new CropRect(cx - width / 2, cy - height / 2, cx + width / 2, cy + height / 2);
  }

  get width(): number {
    return this.right - this.left;
  }

  get height(): number {
    return this.bottom - this.top;
  }

  /** Left and top edges included, right and bottom excluded, so neighbours never share a point. */
  contains(x: number, y: number): boolean {
    return x >= this.left && x < this.right && y >= this.top && y < this.bottom;
  }

  /** Every edge multiplied by `factor` (logical points to device pixels). */
  scale(factor: number): CropRect {
    return new CropRect(this.left * factor, this.top * factor, this.right * factor, this.bottom * factor);
  }
}
