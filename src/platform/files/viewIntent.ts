import { requireNativeModule } from 'expo';

/**
 * The one call the app makes of the intent launcher, straight to its native
 * module: its JavaScript entry carries a table of every settings screen's
 * action (17 KB of the phone's bundle) that the app never uses.
 */
interface IntentLauncherModule {
  startActivity(action: string, params: { data?: string; flags?: number; type?: string }): Promise<unknown>;
}

const VIEW = 'android.intent.action.VIEW';
// FLAG_GRANT_READ_URI_PERMISSION: the viewer may read our content URI.
const GRANT_READ = 1;

let launcher: IntentLauncherModule | undefined;

/** Opens a file (by its content URI) in the phone's viewer for its type; rejects when no app can. */
export async function openInViewer(data: string, type: string): Promise<void> {
  launcher ??= requireNativeModule<IntentLauncherModule>('ExpoIntentLauncher');
  await launcher.startActivity(VIEW, { data, flags: GRANT_READ, type });
}
