import { defineConfig } from 'vitest/config';
import { TEST_RENDERER_ALIASES } from './build/renderer.ts';

export default defineConfig({
  resolve: { alias: TEST_RENDERER_ALIASES },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'build/**/*.test.ts', 'server/**/*.test.ts'],
    exclude: ['**/node_modules/**'],
    environment: 'node',
  },
});
