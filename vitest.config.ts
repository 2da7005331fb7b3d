import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

export default defineConfig({
  plugins: [react()],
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
