// What the game keeps on the device. Players' saves depend on these field names.
import { asCount } from '../../platform/KeyValueStore';
import { type CobayaName, isCobayaName } from './CobayaCatalog';

export const DEFAULT_COBAYA: CobayaName = 'steve';

export interface CoinPointData {
  coins: number;
  /** The best score. */
  maxPoints: number;
  /** The score of the last run. */
  lastPoint: number;
}

export interface UserData {
  /** The cavy that runs. */
  cobaya_actual: CobayaName;
  /** In the order of adoption. Names that this version doesn't know are kept for one that does. */
  cobayas_adoptadas: string[];
}

/** Keeps each valid field of whatever was stored, and defaults the others. */
export function asCoinPointData(stored: unknown): CoinPointData {
  const { coins, maxPoints, lastPoint } = fieldsOf(stored);
  return { coins: asCount(coins), maxPoints: asCount(maxPoints), lastPoint: asCount(lastPoint) };
}

/** Keeps each valid field of whatever was stored, and defaults the others. */
export function asUserData(stored: unknown): UserData {
  const { cobaya_actual, cobayas_adoptadas } = fieldsOf(stored);
  return {
    cobaya_actual: isCobayaName(cobaya_actual) ? cobaya_actual : DEFAULT_COBAYA,
    cobayas_adoptadas: isListOfTexts(cobayas_adoptadas) ? cobayas_adoptadas : [DEFAULT_COBAYA],
  };
}

function fieldsOf(stored: unknown): Record<string, unknown> {
  return typeof stored === 'object' ? { ...stored } : {};
}

function isListOfTexts(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((item) => typeof item === 'string');
}
