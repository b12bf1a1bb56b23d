export interface SuppliedBuiltIn {
  /** The name eslint-plugin-compat gives it. */
  readonly api: string;
  /** The core-js module that supplies it. */
  readonly module: string;
  /** Only the sandbox calls it. */
  readonly simulatedOnly?: boolean;
}

export declare const SUPPLIED_BUILT_INS: readonly SuppliedBuiltIn[];

export declare function suppliedApis(options: { simulated: boolean }): string[];
