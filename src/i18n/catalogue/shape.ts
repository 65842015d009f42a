/**
 * What a translation of the English catalogue must hold: the same keys, each a
 * string. A plural's "other" form may bring a "many" beside it, which Spanish
 * and Portuguese use for whole millions ("1.000.000 de casos"), and a "zero".
 */
export type Translation<T> = {
  readonly [K in keyof T]: T[K] extends string ? string : Translation<T[K]>;
} & {
  readonly [K in keyof T as K extends `${infer Base}_other`
    ? `${Base}_many` | `${Base}_zero`
    : never]?: string;
};
