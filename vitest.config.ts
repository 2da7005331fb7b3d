import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import svgr from 'vite-plugin-svgr';

export default defineConfig({
  plugins: [react(), svgr()],
  test: {
    include: [
      'src/**/*.test.{ts,tsx}',
      'test/**/*.test.{ts,tsx}',
      'content/**/*.test.ts',
      'service/**/*.test.ts',
    ],
    environment: 'node',
    setupFiles: ['test/setup.ts'],
  },
});
