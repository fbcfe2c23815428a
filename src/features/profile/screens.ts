// The profile tab and the account screens it opens here, loaded on demand as one chunk.
export { ProfilePage } from './ProfilePage';
export { SettingsScreen } from './SettingsScreen';
export { ShareScreen } from './ShareScreen';
export { SitePageScreen } from './SitePageScreen';
