import { appConfig } from '../../config';
import { installTransport } from '../../service/api';
import { FakeTransport } from '../../testing/fakeTransport';

/** A scripted service at the configured host, since the exam requests are addressed from the host. */
export function hostService(): FakeTransport {
  const transport = new FakeTransport(appConfig().serviceHost);
  installTransport(transport, transport.baseUrl);
  return transport;
}
