// The program's entry: builds this build's services once and starts the root view.
import { configureApi } from '@/api/frame';
import { settings } from '@/config/settings';

import { AppRoot } from './AppRoot';
import { placeInPhoneColumn } from './phoneColumn';
import { appServiceKind, createServices, installTestHooks } from './services';

placeInPhoneColumn();
configureApi({ baseUrl: settings.apiBaseUrl });
const services = createServices(appServiceKind);
installTestHooks(services);

export default function App() {
  return <AppRoot services={services} prefetchNearby />;
}
