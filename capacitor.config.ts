import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.zelta.mervant',
  appName: 'Mervant',
  webDir: 'dist/app',
  // Capacitor would copy the console into the device log ("production" still does so in release
  // builds); the app's log stays off the device.
  loggingBehavior: 'none',
  android: {
    // Android 15 draws every app edge to edge; keep the page below the black status bar.
    adjustMarginsForEdgeToEdge: 'force',
  },
  plugins: {
    // The web view's origin is not the server's: requests go through the native HTTP layer.
    CapacitorHttp: { enabled: true },
    SplashScreen: { launchAutoHide: false },
    PushNotifications: { presentationOptions: ['badge', 'sound', 'alert'] },
  },
};

export default config;
