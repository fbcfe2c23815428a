// The program's entry: builds this build's services once and starts the root view.
import { LogBox } from 'react-native';

import { configureApi } from '@/api/frame';
import { settings } from '@/config/settings';

import { AppRoot } from './AppRoot';
import { placeInPhoneColumn } from './phoneColumn';
import { appServiceKind, createServices, installTestHooks } from './services';

// Screens hand the live basket flag to the screens they open; the navigation state is never
// persisted, and the web's browser history keeps it in memory (never in the address), so its
// objects need not be serialisable.
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);

placeInPhoneColumn();
configureApi({ baseUrl: settings.apiBaseUrl });
const services = createServices(appServiceKind);
installTestHooks(services);

export default function App() {
  return <AppRoot services={services} prefetchNearby />;
}
