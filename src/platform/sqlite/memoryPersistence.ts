import type { DatabasePersistence } from './types';

// Keeps database images for as long as this object lives: what Node tests use, so that the
// same save-after-write path runs there as in the browser.
export function memoryPersistence(): DatabasePersistence {
  const images = new Map<string, Uint8Array>();
  return {
    async load(name) {
      const image = images.get(name);
      return image ? image.slice() : null;
    },
    async save(name, image) {
      images.set(name, image.slice());
    },
    async setAside(name, keptAs) {
      const image = images.get(name);
      if (image) images.set(keptAs, image);
      images.delete(name);
    },
  };
}
