import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  cacheDir: fileURLToPath(new URL('../node_modules/.vite/nativo', import.meta.url)),
  test: {
    environment: 'node',
    include: ['*.test.ts'],
    // Two web builds and two syncs in a copy of the repo.
    hookTimeout: 600_000,
  },
});
