// The program's entry: builds this build's services once and starts the root view.
import { LogBox } from 'react-native';

import { configureApi } from '@/api/frame';
import { settings } from '@/config/settings';

import { AppRoot } from './AppRoot';
import { placeInPhoneColumn } from './phoneColumn';
import { appServiceKind, createServices, installTestHooks } from './services';

// The weather screen's records carry their time as a Date; the navigation state is never
// persisted, and the web's browser history keeps it in memory (never in the address), so that
// one value need not be serialisable. Every other route record is.
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);

placeInPhoneColumn();
configureApi({ baseUrl: settings.apiBaseUrl });
const services = createServices(appServiceKind);
installTestHooks(services);

export default function App() {
  return <AppRoot services={services} prefetchNearby />;
}
