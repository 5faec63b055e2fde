import { existsSync } from 'node:fs';
import path from 'node:path';

import { notTheAppPaths, webManifest } from './offline-shell';

/** Whether the worker answers a navigation to `address` with the app's page. */
const getsThePage = (serviceUrl: string, address: string) =>
  !notTheAppPaths(serviceUrl).some((rule) => rule.test(address));

describe('which navigations the offline shell answers with the app', () => {
  it.each([
    // The app's routes, their queries included, even when a query names a file.
    ['http://localhost:8080/api2/', '/', true],
    ['http://localhost:8080/api2/', '/menu/profile', true],
    ['http://localhost:8080/api2/', '/exam?examType=mcq&examId=101', true],
    ['http://localhost:8080/api2/', '/slider?img_arr=http://localhost:8090/files/a.png,http://x/b.jpg', true],
    ['http://localhost:8080/api2/', '/menu/multi-screen?HeaderName=Home%20Work&ModuleType=homework', true],
    // The service, the demo's tools and files go to the network.
    ['http://localhost:8080/api2/', '/api2/timelineV2', false],
    ['http://localhost:8080/api2/', '/api/getExamdata', false],
    ['http://localhost:8080/api2/', '/dev/requests?path=login', false],
    ['http://localhost:8080/api2/', '/files/homework.pdf', false],
    ['http://localhost:8080/api2/', '/favicon.ico', false],
    // A service in a folder of the app's origin: its folder, not the root's.
    ['https://school.example/erp/api2/', '/erp/api2/login', false],
    ['https://school.example/erp/api2/', '/erp/api/getExamdata', false],
    ['https://school.example/erp/api2/', '/api2-notes', true],
  ])('service %s, %s: %s', (serviceUrl, address, expected) => {
    expect(getsThePage(serviceUrl, address)).toBe(expected);
  });
});

describe('the web app manifest', () => {
  it('installs as a standalone app of the whole origin, with icons that the export carries', () => {
    const manifest = webManifest();
    expect(manifest).toMatchObject({ name: 'Torvane', display: 'standalone', start_url: '/', scope: '/' });
    expect(manifest.icons.map((icon) => icon.purpose)).toEqual(['any', 'any', 'maskable']);
    for (const icon of manifest.icons) {
      expect(existsSync(path.join(__dirname, '..', 'public', icon.src))).toBe(true);
    }
  });
});
