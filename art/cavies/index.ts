import type { Output } from '../files/output';

export function outputs(): Output[] {
  return [];
}
