// The cloud project's config files are not committed: a phone build drops them at the repository
// root (see README) and they are picked up here only when present.
const fs = require('fs');
const path = require('path');

const { checkProductionSettings } = require('./scripts/settings/productionSettings');

// A production build stops here when a setting it needs is missing or an address isn't https.
checkProductionSettings(process.env);

const has = (file) => fs.existsSync(path.join(__dirname, file));
const cloud = has('google-services.json') || has('GoogleService-Info.plist');
// The map tiles need the maps key in the native projects; it is the same build setting the app
// reads for the maps web services.
const mapsKey = (process.env.EXPO_PUBLIC_MAPS_KEY ?? '').trim();

module.exports = {
  expo: {
    name: 'Tuxeno',
    slug: 'tuxeno-customer',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    scheme: 'tuxeno',
    ios: {
      bundleIdentifier: 'za.co.tuxeno.customer',
      supportsTablet: false,
      ...(has('GoogleService-Info.plist')
        ? { googleServicesFile: './GoogleService-Info.plist' }
        : {}),
    },
    android: {
      package: 'za.co.tuxeno.customer',
      // The template asks for these, but nothing in the app draws over other apps, writes shared
      // storage or vibrates by itself.
      blockedPermissions: [
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.WRITE_EXTERNAL_STORAGE',
        'android.permission.VIBRATE',
      ],
      ...(has('google-services.json') ? { googleServicesFile: './google-services.json' } : {}),
    },
    web: { bundler: 'metro', output: 'single', name: 'Tuxeno', favicon: './assets/favicon.png' },
    // The app has no file-based router; naming a root keeps the CLI from taking src/app for one.
    extra: { router: { root: 'app' } },
    plugins: [
      'expo-font',
      '@react-native-community/datetimepicker',
      // The token is read without biometrics, so no Face ID text.
      ['expo-secure-store', { faceIDPermission: false }],
      'expo-screen-orientation',
      [
        'react-native-maps',
        mapsKey ? { androidGoogleMapsApiKey: mapsKey, iosGoogleMapsApiKey: mapsKey } : {},
      ],
      [
        'expo-location',
        {
          locationWhenInUsePermission: 'Your location fills in the delivery address.',
          locationAlwaysPermission: false,
          locationAlwaysAndWhenInUsePermission: false,
          motionUsagePermission: false,
        },
      ],
      [
        'expo-image-picker',
        {
          photosPermission: 'Choose a photo from your gallery for your profile.',
          cameraPermission: false,
          microphonePermission: false,
        },
      ],
      // The cloud libraries need static frameworks on iOS.
      ...(cloud
        ? [
            '@react-native-firebase/app',
            '@react-native-firebase/crashlytics',
            ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
          ]
        : []),
    ],
  },
};
