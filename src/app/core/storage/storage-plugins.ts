import { Capacitor } from '@capacitor/core';
import { Filesystem as NativeFilesystem, type FilesystemPlugin } from '@capacitor/filesystem';
import { FilesystemWeb } from '@capacitor/filesystem/dist/esm/web';
import { Preferences as NativePreferences, type PreferencesPlugin } from '@capacitor/preferences';
import { PreferencesWeb } from '@capacitor/preferences/dist/esm/web';

// In a browser the plugins' web implementations are part of the first screen's script: reached
// through the plugin objects, they would be downloaded only at the first call, a whole round trip
// in the middle of start-up (the session store and the first route's guard read them).
const web = !Capacitor.isNativePlatform();

/** Files: the phone's own on phones, IndexedDB in a browser. */
export const Filesystem: FilesystemPlugin = web ? new FilesystemWeb() : NativeFilesystem;

/** Key-value preferences: the phone's own on phones, localStorage in a browser. */
export const Preferences: PreferencesPlugin = web ? new PreferencesWeb() : NativePreferences;
