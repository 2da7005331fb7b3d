import type { CapacitorConfig } from '@capacitor/cli';

// The Android shell around the web build. The service calls go through the native HTTP client (called
// directly, see src/core/platform/native_http.ts), which sends the app's own User-Agent and is not bound
// by the web view's cross-origin rules.
const config: CapacitorConfig = {
  appId: 'app.tabiyan',
  appName: 'Tabiyan',
  webDir: 'dist',
  android: {
    // Content drawn behind the status and navigation bars; the pages keep clear of them with the safe areas.
    adjustMarginsForEdgeToEdge: 'disable',
  },
  plugins: {
    CapacitorHttp: { enabled: true },
    StatusBar: { overlaysWebView: true, backgroundColor: '#00000000' },
  },
};

export default config;
