import { KeyValueStore } from '../../platform/KeyValueStore';
import { CobayaCatalog, type CobayaEntry } from './CobayaCatalog';
import { asCoinPointData, asUserData, type CoinPointData, DEFAULT_COBAYA, type UserData } from './records';

const PROGRESS_KEY = 'trelk';
const USER_KEY = 'user';

const device = new KeyValueStore();

/** The player's records, read afresh at every call, and the live values that the scenes of a run share. */
export const DataStore = {
  /** The score of the run. */
  points: 0,
  /** The stored coins plus those of the run, which are saved only at game over. */
  coinCollect: 0,
  /** The cavy of the run. */
  cobayaActual: DEFAULT_COBAYA,

  getData(): CoinPointData {
    return asCoinPointData(device.read(PROGRESS_KEY));
  },

  money(): number {
    return this.getData().coins;
  },

  maxPoints(): number {
    return this.getData().maxPoints;
  },

  lastPoints(): number {
    return this.getData().lastPoint;
  },

  /** Never lowers the stored best score. */
  saveData(coins: number, maxPoints: number, lastPoint: number): void {
    device.write(PROGRESS_KEY, { coins, maxPoints: Math.max(maxPoints, this.maxPoints()), lastPoint });
  },

  /** Writes the defaults for a new player; a damaged record is left as it is. */
  getUserData(): UserData {
    if (!device.has(USER_KEY)) this.setUserData();
    return asUserData(device.read(USER_KEY));
  },

  setUserData(record?: Partial<UserData>): void {
    device.write(USER_KEY, asUserData(record));
  },

  /** The catalogue as this player sees it: an adopted cavy costs nothing. */
  getCobayasAdoptadas(): CobayaEntry[] {
    const adopted = this.getUserData().cobayas_adoptadas;
    return CobayaCatalog.map((entry) => (adopted.includes(entry.name) ? { ...entry, price: 0 } : entry));
  },
};
