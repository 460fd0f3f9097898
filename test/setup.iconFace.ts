import { loadAsync } from 'expo-font';

import { OUTLINE_ICON_FONT } from '../src/ui/platform/OutlineIcon';

// The app installs the icon face with its own before any icon draws; so does each test file, or
// every icon would load it again and redraw once its test had ended.
beforeAll(() => loadAsync(OUTLINE_ICON_FONT));
