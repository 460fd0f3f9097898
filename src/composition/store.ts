import { createAppStore } from './createAppStore';
import { setStore } from '../core/store/storeAccessor';

/** The app's one store, built once while the entry modules load, and its persistence handle. */
export const { store, persistor } = createAppStore();
setStore(store);
