/*
 * Runs the tests under Node, with the build's constants defined as quoted JavaScript strings.
 */
import { defineConfig } from 'vitest/config';

export default defineConfig({
  define: { __PICTURE_HOST__: '""', __PICTURE_SIZES__: '"on"', __ADS_DEFAULT__: '"on"' },
  test: {
    include: ['src/**/*.test.ts', 'widget/**/*.test.ts', 'scripts/**/*.test.ts'],
    environment: 'node',
  },
});
