import type { SecureStore } from './types';

/**
 * Values in memory for this session only. Used where no secure store exists: writing a token to
 * the browser's own storage would hand it to every script of the page, so a reload signs out.
 */
export function createSessionSecureStore(
  warn: (text: string) => void = (text) => console.warn(text),
): SecureStore {
  const values = new Map<string, string>();
  let warned = false;
  return {
    persistent: false,
    async getItem(key) {
      return values.get(key) ?? null;
    },
    async setItem(key, value) {
      if (!warned) {
        warned = true;
        warn('No secure store here: signed-in state is kept for this session only');
      }
      values.set(key, value);
    },
    async deleteItem(key) {
      values.delete(key);
    },
  };
}
