/** One row of the city list: the name shown and returned, and its index group. */
export class CityModel {
  /** Whether the list draws its group's header above this row. */
  isShowSuspension = false;

  constructor(
    readonly name: string,
    /** "★" for the hot cities, else "A" to "Z" or "#". */
    public tag: string = '',
  ) {}

  /** The index group the list asks for. */
  getSuspensionTag(): string {
    return this.tag;
  }

  toJson(): { name: string } {
    return { name: this.name };
  }

  toString(): string {
    return JSON.stringify(this.toJson());
  }
}
