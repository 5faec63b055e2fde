import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AuthContext, type AuthOperations } from '../state/session/AuthContext';
import { appConfig } from '../config';
import { fakePlatform } from '../platform/fake';
import { installTransport } from '../service/api';
import { SessionProvider } from '../state/session/SessionContext';
import { USER_DATA_KEY, type UserData } from '../service/userRecord';
import { FakeTransport } from './fakeTransport';
import { DialogHost } from '../ui/dialogs/Dialog';
import { ShortMessageHost } from '../ui/dialogs/ShortMessage';
import { LanguageProvider } from '../i18n/i18n';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function installed(transport: FakeTransport): FakeTransport {
  installTransport(transport, transport.baseUrl);
  return transport;
}

/** A fresh scripted service, installed as the app's transport. */
export function fakeService(): FakeTransport {
  return installed(new FakeTransport());
}

/** A scripted service at the configured host, for the exam requests, which are addressed from the host. */
export function hostService(): FakeTransport {
  return installed(new FakeTransport(appConfig().serviceHost));
}

/** The record stored when the screen is drawn, as the root would have read it at sign-in. */
function storedRecord(): UserData | null {
  const text = fakePlatform().secureStore.values.get(USER_DATA_KEY);
  return text === undefined ? null : (JSON.parse(text) as UserData);
}

/**
 * Renders a screen as the root shows it: with the signed-in record stored by
 * then, and the short-message and dialog hosts. The bell counts nothing here
 * (`BellCountProvider` counts for the root).
 */
export function renderScreen(element: ReactElement, auth?: AuthOperations) {
  const tree = (
    <LanguageProvider>
      <SafeAreaProvider initialMetrics={metrics}>
        <SessionProvider record={storedRecord()}>
          <View style={{ flex: 1 }}>
            {element}
            <ShortMessageHost />
            <DialogHost />
          </View>
        </SessionProvider>
      </SafeAreaProvider>
    </LanguageProvider>
  );
  return render(auth ? <AuthContext.Provider value={auth}>{tree}</AuthContext.Provider> : tree);
}
