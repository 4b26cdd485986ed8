interface Write {
  key: string;
  text: string;
}

/**
 * JSON values in the device's local storage. It never throws: a device may block the storage or run out of
 * room, and what it refuses is kept in memory until it is accepted or the game is closed.
 */
export class KeyValueStore {
  /** Oldest first. No write overtakes a refused one, so a payment is never saved without what it bought. */
  private readonly unsaved: Write[] = [];

  /** Whether anything is stored under the key, readable or not. */
  has(key: string): boolean {
    return this.readText(key) !== null;
  }

  /** `undefined` when nothing is stored, or nothing that is JSON. */
  read(key: string): unknown {
    try {
      return JSON.parse(this.readText(key) ?? '');
    } catch {
      return undefined;
    }
  }

  write(key: string, value: unknown): void {
    this.unsaved.push({ key, text: JSON.stringify(value) });
    while (this.unsaved[0] && save(this.unsaved[0])) this.unsaved.shift();
  }

  private readText(key: string): string | null {
    return this.unsaved.findLast((write) => write.key === key)?.text ?? load(key);
  }
}

/** A stored whole number from 0; anything else counts as 0. */
export function asCount(stored: unknown): number {
  return typeof stored === 'number' && Number.isSafeInteger(stored) && stored >= 0 ? stored : 0;
}

function load(key: string): string | null {
  try {
    return localStorage.getItem(key);
  } catch {
    return null;
  }
}

function save({ key, text }: Write): boolean {
  try {
    localStorage.setItem(key, text);
    return true;
  } catch {
    return false;
  }
}
