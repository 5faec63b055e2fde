/**
 * Build-time settings, read once. Nothing else in the app reads `process.env`:
 * Expo inlines each `EXPO_PUBLIC_*` value at build time, so they must be read
 * by their full static names below.
 */

/**
 * The in-app meeting client's settings, handed to its initialisation. Never
 * committed with real values, and never logged: a build-time key ships inside
 * the app, so a school uses a key meant for client apps.
 */
export interface ZoomConfig {
  ZOOM_PUBLIC_KEY: string;
  ZOOM_PRIVATE_KEY: string;
  ZOOM_DOMAIN: string;
}

export interface MeetingSettings {
  ZOOM_CONFIG: ZoomConfig;
  /** Name shown in a meeting when the record gives none. */
  defaultDisplayName: string;
}

export interface AppConfig {
  /** Service base address, always ending in "api2/". */
  serviceUrl: string;
  /** The service host with a trailing "/", for the exam addresses outside "api2/". */
  serviceHost: string;
  meeting: MeetingSettings;
  /** Target time of the doubt-session countdown (ISO 8601; without a zone it is local time). */
  doubtSessionTarget: string;
  /** How long a request may go unanswered before it counts as failed (uploads get more, by their size). */
  requestTimeoutMs: number;
  /** How long an upload may send nothing before it counts as failed; once sent, its answer has `requestTimeoutMs`. */
  uploadStallMs: number;
  /** The largest file a student may upload, in MB (of 1024 × 1024 bytes); a larger one is not read or sent. */
  maxUploadMB: number;
  /** How much room the answers kept for reading offline may take, in MB; the oldest go first. */
  keptAnswersMB: number;
  /** How many minutes before an online class or exam starts its reminder comes. */
  reminderMinutes: number;
}

export interface RawSettings {
  EXPO_PUBLIC_SERVICE_URL?: string;
  EXPO_PUBLIC_ZOOM_PUBLIC_KEY?: string;
  EXPO_PUBLIC_ZOOM_PRIVATE_KEY?: string;
  EXPO_PUBLIC_ZOOM_DOMAIN?: string;
  EXPO_PUBLIC_MEETING_DISPLAY_NAME?: string;
  EXPO_PUBLIC_DOUBT_SESSION_TARGET?: string;
  EXPO_PUBLIC_REQUEST_TIMEOUT_MS?: string;
  EXPO_PUBLIC_UPLOAD_STALL_MS?: string;
  EXPO_PUBLIC_MAX_UPLOAD_MB?: string;
  EXPO_PUBLIC_KEPT_ANSWERS_MB?: string;
  EXPO_PUBLIC_REMINDER_MINUTES?: string;
}

export const DEFAULT_SERVICE_URL = 'http://localhost:8080/api2/';
export const DEFAULT_REQUEST_TIMEOUT_MS = 30_000;
export const DEFAULT_UPLOAD_STALL_MS = 30_000;
export const DEFAULT_MAX_UPLOAD_MB = 25;
export const DEFAULT_KEPT_ANSWERS_MB = 5;
export const DEFAULT_REMINDER_MINUTES = 10;

export class ConfigError extends Error {}

const LOCAL_HOSTS = new Set(['localhost', '127.0.0.1']);

function hostOf(address: string): string {
  const match = /^[a-z][a-z0-9+.-]*:\/\/([^/:?#]+)/i.exec(address);
  return match?.[1]?.toLowerCase() ?? '';
}

/**
 * Checks and completes the raw settings. A release build talks to the service
 * over HTTPS only; plain HTTP is allowed for a service on this machine.
 */
export function readConfig(raw: RawSettings, isDevelopment: boolean): AppConfig {
  const serviceUrl = raw.EXPO_PUBLIC_SERVICE_URL?.trim() || DEFAULT_SERVICE_URL;
  if (!/^https?:\/\//i.test(serviceUrl)) {
    throw new ConfigError(`EXPO_PUBLIC_SERVICE_URL must be an http(s) address, got "${serviceUrl}"`);
  }
  if (!serviceUrl.endsWith('api2/')) {
    throw new ConfigError(`EXPO_PUBLIC_SERVICE_URL must end in "api2/", got "${serviceUrl}"`);
  }
  if (!isDevelopment && !/^https:\/\//i.test(serviceUrl) && !LOCAL_HOSTS.has(hostOf(serviceUrl))) {
    throw new ConfigError(
      `A release build needs an HTTPS service address; "${serviceUrl}" is plain HTTP and not on this machine`,
    );
  }
  const timeoutText = raw.EXPO_PUBLIC_REQUEST_TIMEOUT_MS?.trim();
  const requestTimeoutMs = timeoutText ? Number(timeoutText) : DEFAULT_REQUEST_TIMEOUT_MS;
  if (!Number.isInteger(requestTimeoutMs) || requestTimeoutMs <= 0) {
    throw new ConfigError(
      `EXPO_PUBLIC_REQUEST_TIMEOUT_MS must be a whole number of milliseconds, got "${timeoutText}"`,
    );
  }
  const stallText = raw.EXPO_PUBLIC_UPLOAD_STALL_MS?.trim();
  const uploadStallMs = stallText ? Number(stallText) : DEFAULT_UPLOAD_STALL_MS;
  if (!Number.isInteger(uploadStallMs) || uploadStallMs <= 0) {
    throw new ConfigError(`EXPO_PUBLIC_UPLOAD_STALL_MS must be a whole number of milliseconds, got "${stallText}"`);
  }
  const uploadText = raw.EXPO_PUBLIC_MAX_UPLOAD_MB?.trim();
  const maxUploadMB = uploadText ? Number(uploadText) : DEFAULT_MAX_UPLOAD_MB;
  if (!Number.isFinite(maxUploadMB) || maxUploadMB <= 0) {
    throw new ConfigError(`EXPO_PUBLIC_MAX_UPLOAD_MB must be a positive number of megabytes, got "${uploadText}"`);
  }
  const keptText = raw.EXPO_PUBLIC_KEPT_ANSWERS_MB?.trim();
  const keptAnswersMB = keptText ? Number(keptText) : DEFAULT_KEPT_ANSWERS_MB;
  if (!Number.isFinite(keptAnswersMB) || keptAnswersMB < 0) {
    throw new ConfigError(
      `EXPO_PUBLIC_KEPT_ANSWERS_MB must be a number of megabytes (0 keeps none), got "${keptText}"`,
    );
  }
  const reminderText = raw.EXPO_PUBLIC_REMINDER_MINUTES?.trim();
  const reminderMinutes = reminderText ? Number(reminderText) : DEFAULT_REMINDER_MINUTES;
  if (!Number.isInteger(reminderMinutes) || reminderMinutes < 0 || reminderMinutes > 1440) {
    throw new ConfigError(
      `EXPO_PUBLIC_REMINDER_MINUTES must be a whole number of minutes from 0 to 1440, got "${reminderText}"`,
    );
  }
  return {
    serviceUrl,
    serviceHost: serviceUrl.slice(0, -'api2/'.length),
    meeting: {
      ZOOM_CONFIG: {
        ZOOM_PUBLIC_KEY: raw.EXPO_PUBLIC_ZOOM_PUBLIC_KEY?.trim() ?? '',
        ZOOM_PRIVATE_KEY: raw.EXPO_PUBLIC_ZOOM_PRIVATE_KEY?.trim() ?? '',
        ZOOM_DOMAIN: raw.EXPO_PUBLIC_ZOOM_DOMAIN?.trim() ?? '',
      },
      defaultDisplayName: raw.EXPO_PUBLIC_MEETING_DISPLAY_NAME || 'Student',
    },
    doubtSessionTarget: raw.EXPO_PUBLIC_DOUBT_SESSION_TARGET || '2027-01-01T00:00:00Z',
    requestTimeoutMs,
    uploadStallMs,
    maxUploadMB,
    keptAnswersMB,
    reminderMinutes,
  };
}

let loaded: AppConfig | undefined;

/** The app's settings; throws a `ConfigError` at start when they are unusable. */
export function appConfig(): AppConfig {
  loaded ??= readConfig(
    {
      EXPO_PUBLIC_SERVICE_URL: process.env.EXPO_PUBLIC_SERVICE_URL,
      EXPO_PUBLIC_ZOOM_PUBLIC_KEY: process.env.EXPO_PUBLIC_ZOOM_PUBLIC_KEY,
      EXPO_PUBLIC_ZOOM_PRIVATE_KEY: process.env.EXPO_PUBLIC_ZOOM_PRIVATE_KEY,
      EXPO_PUBLIC_ZOOM_DOMAIN: process.env.EXPO_PUBLIC_ZOOM_DOMAIN,
      EXPO_PUBLIC_MEETING_DISPLAY_NAME: process.env.EXPO_PUBLIC_MEETING_DISPLAY_NAME,
      EXPO_PUBLIC_DOUBT_SESSION_TARGET: process.env.EXPO_PUBLIC_DOUBT_SESSION_TARGET,
      EXPO_PUBLIC_REQUEST_TIMEOUT_MS: process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS,
      EXPO_PUBLIC_UPLOAD_STALL_MS: process.env.EXPO_PUBLIC_UPLOAD_STALL_MS,
      EXPO_PUBLIC_MAX_UPLOAD_MB: process.env.EXPO_PUBLIC_MAX_UPLOAD_MB,
      EXPO_PUBLIC_KEPT_ANSWERS_MB: process.env.EXPO_PUBLIC_KEPT_ANSWERS_MB,
      EXPO_PUBLIC_REMINDER_MINUTES: process.env.EXPO_PUBLIC_REMINDER_MINUTES,
    },
    __DEV__,
  );
  return loaded;
}
