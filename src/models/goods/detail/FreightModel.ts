/** The freight note of a goods detail; nothing shows it, so nothing of it is kept. */
export class FreightModel {
  static emptyFreight(): FreightModel {
    return new FreightModel();
  }

  static fromJson(_json: unknown): FreightModel {
    return new FreightModel();
  }
}
