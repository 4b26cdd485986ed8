/** The cavies, in the order in which the shelter shows them. */
export const CobayaCatalog = [
  { name: 'steve', price: 0, keyUI: 'cobaya_steve_ui' },
  { name: 'caramel', price: 200, keyUI: 'cobaya_caramel_ui' },
  { name: 'snowy', price: 400, keyUI: 'cobaya_snowy_ui' },
  { name: 'brownie', price: 600, keyUI: 'cobaya_brownie_ui' },
  { name: 'kovu', price: 800, keyUI: 'cobaya_kovu_ui' },
  { name: 'trisqui', price: 999, keyUI: 'cobaya_trisqui_ui' },
] as const;

export type CobayaName = (typeof CobayaCatalog)[number]['name'];

export interface CobayaEntry {
  readonly name: CobayaName;
  /** In coins. */
  readonly price: number;
  /** Its frame in the shelter's selector. */
  readonly keyUI: `cobaya_${CobayaName}_ui`;
}

export function isCobayaName(value: unknown): value is CobayaName {
  return CobayaCatalog.some(({ name }) => name === value);
}
