/*
 * Checks `readConfig` by passing at most one raw setting per call, so the rest fall to their
 * defaults and a refusal comes from the setting under test. The numeric tables pair a text with
 * the number expected, or with 'refused' for a thrown `ConfigError`. Settings go in as plain
 * objects, so neither `process.env` nor the copy `appConfig` keeps affects a result.
 */
import { ConfigError, DEFAULT_SERVICE_URL, readConfig } from './config';

describe('readConfig', () => {
  it('defaults to the demo service and derives the host', () => {
    const config = readConfig({}, false);
    expect(config.serviceUrl).toBe(DEFAULT_SERVICE_URL);
    expect(config.serviceHost).toBe('http://localhost:8080/');
  });

  it.each([
    ['https://school.example/api2/', false, true],
    ['http://127.0.0.1:9000/api2/', false, true],
    ['http://school.example/api2/', true, true],
    ['http://school.example/api2/', false, false],
    ['https://school.example/api/', true, false],
    ['school.example/api2/', true, false],
  ])('%s (development %p) accepted: %p', (address, development, accepted) => {
    // Wrapped in a function so that `toThrow` makes the call itself and can catch the error.
    const read = () => readConfig({ EXPO_PUBLIC_SERVICE_URL: address }, development);
    if (accepted) expect(read().serviceUrl).toBe(address);
    else expect(read).toThrow(ConfigError);
  });

  // '' is falsy and takes the default, while '0' is a non-empty text, becomes 0 and is refused.
  it.each([
    [undefined, 30_000],
    ['', 30_000],
    ['5000', 5000],
    ['0', 'refused'],
    ['-1', 'refused'],
    ['1.5', 'refused'],
    ['soon', 'refused'],
  ])('a request time-out of %j: %p', (setting, expected) => {
    const read = () => readConfig({ EXPO_PUBLIC_REQUEST_TIMEOUT_MS: setting }, false).requestTimeoutMs;
    if (expected === 'refused') expect(read).toThrow(ConfigError);
    else expect(read()).toBe(expected);
  });

  it.each([
    [undefined, 30_000],
    ['3000', 3000],
    ['0', 'refused'],
    ['30s', 'refused'],
  ])('an upload stall bound of %j: %p', (setting, expected) => {
    const read = () => readConfig({ EXPO_PUBLIC_UPLOAD_STALL_MS: setting }, false).uploadStallMs;
    if (expected === 'refused') expect(read).toThrow(ConfigError);
    else expect(read()).toBe(expected);
  });

  // Fractions pass here, unlike the time-outs; 'Infinity' does parse to a number, so the finite
  // check refuses it.
  it.each([
    [undefined, 25],
    ['', 25],
    ['10', 10],
    ['0.5', 0.5],
    ['0', 'refused'],
    ['-5', 'refused'],
    ['25MB', 'refused'],
    ['Infinity', 'refused'],
  ])('an upload limit of %j: %p', (setting, expected) => {
    const read = () => readConfig({ EXPO_PUBLIC_MAX_UPLOAD_MB: setting }, false).maxUploadMB;
    if (expected === 'refused') expect(read).toThrow(ConfigError);
    else expect(read()).toBe(expected);
  });

  // Zero is valid here: '0' must give 0, not the default 5.
  it.each([
    [undefined, 5],
    ['2', 2],
    ['0', 0],
    ['-1', 'refused'],
    ['5 MB', 'refused'],
  ])('a bound of %j on the kept answers: %p', (setting, expected) => {
    const read = () => readConfig({ EXPO_PUBLIC_KEPT_ANSWERS_MB: setting }, false).keptAnswersMB;
    if (expected === 'refused') expect(read).toThrow(ConfigError);
    else expect(read()).toBe(expected);
  });

  // Both ends of the range, 0 and 1440, are accepted.
  it.each([
    [undefined, 10],
    ['', 10],
    ['5', 5],
    ['0', 0],
    ['1440', 1440],
    ['1441', 'refused'],
    ['-1', 'refused'],
    ['2.5', 'refused'],
    ['10 min', 'refused'],
  ])('a reminder %j minutes ahead: %p', (setting, expected) => {
    const read = () => readConfig({ EXPO_PUBLIC_REMINDER_MINUTES: setting }, false).reminderMinutes;
    if (expected === 'refused') expect(read).toThrow(ConfigError);
    else expect(read()).toBe(expected);
  });
});
