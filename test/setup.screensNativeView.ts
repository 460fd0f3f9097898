import { UIManager } from 'react-native';

// On a device the screens package's native view is linked with the app, as the package checks
// when screens are turned on; jest's registry of native views knows none of its own.
const viewManagerConfig = UIManager.getViewManagerConfig.bind(UIManager);
UIManager.getViewManagerConfig = (name) =>
  name === 'RNSScreen' ? { Commands: {} } : viewManagerConfig(name);
