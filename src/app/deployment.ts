/**
 * Settings that differ between deployments: hosts, keys and DSNs. Read and checked here, once;
 * no other module reads the environment. `.env` documents every variable with its default, and
 * real deployments set their own values in `.env.local` or the build environment.
 */

/** The Firebase web app's configuration, as its console gives it. */
export interface FirebaseWebConfig {
  readonly apiKey: string;
  readonly projectId: string;
  readonly appId: string;
  readonly authDomain?: string;
  readonly storageBucket?: string;
  readonly messagingSenderId?: string;
  readonly measurementId?: string;
}

export interface DeploymentSettings {
  /** The app builder's back end, an https URL; only its authority is used. */
  readonly eventServiceBaseUrl: string;
  /** HMAC-SHA1 key of the event signature: 8 hexadecimal characters. */
  readonly eventSigningKey: string;
  /** Absent: crash reports are off. */
  readonly crashReportDsn: string | undefined;
  readonly privacyPolicyUrl: string;
  /** Host of the app builder's hub, where the about page's developer page lives. */
  readonly hubHost: string;
  /** The app's id on the hub: 32 lowercase hexadecimal digits. */
  readonly hubId: string;
  /** The about page's "DEVELOPER'S PAGE (AD)" target, built from the hub host and id. */
  readonly hubPageUrl: string;
  /** The app store's web host. */
  readonly storeHost: string;
  /** The store details URL up to the package name, which follows "id=". */
  readonly storeDetailsUrlPrefix: string;
  /** A public host that always resolves; connectivity checks look it up. */
  readonly connectivityLookupHost: string;
  /** Absent: Firebase is off. */
  readonly firebaseWebConfig: FirebaseWebConfig | undefined;
  /** Base URL of the promotion endpoint; absent: the built-in responder answers. */
  readonly promotionBaseUrl: string | undefined;
  readonly flurryAndroidKey: string;
  readonly flurryIosKey: string;
  /** Development and test builds expose `window.deviceSimulator` so tests can play the phone. */
  readonly exposeDeviceSimulator: boolean;
}

/** The environment variables, by name. */
export type DeploymentEnvironment = Readonly<Record<string, string | boolean | undefined>>;

/** The value each variable takes when the environment does not set it (the same as `.env`). */
export const deploymentDefaults = {
  VITE_EVENT_SERVICE_BASE_URL: 'https://events.app-builder.invalid',
  // Not a real key: a placeholder so development builds can sign. Deployments set their own.
  VITE_EVENT_SIGNING_KEY: '00000000',
  VITE_CRASH_REPORT_DSN: '',
  VITE_PRIVACY_POLICY_URL: 'https://publisher.invalid/privacy-policy',
  VITE_HUB_HOST: 'hub.app-builder.invalid',
  VITE_HUB_ID: '7c2b91a5fd604e8b3a17c5d29fb0846a',
  VITE_STORE_HOST: 'play.google.com',
  VITE_CONNECTIVITY_LOOKUP_HOST: 'example.com',
  VITE_FIREBASE_CONFIG: '',
  VITE_PROMOTION_BASE_URL: '',
  VITE_FLURRY_ANDROID_KEY: 'RWTK2Y8DVAE6LUBF0HXC',
  VITE_FLURRY_IOS_KEY: 'PD7C3VNR1QJW9TAE4LKU',
} as const;

export type DeploymentVariable = keyof typeof deploymentDefaults;

/** A deployment setting that is missing or malformed. Never carries the value itself. */
export class DeploymentSettingError extends Error {
  constructor(
    readonly variable: DeploymentVariable,
    problem: string,
  ) {
    super(`Deployment setting ${variable} ${problem}`);
    this.name = 'DeploymentSettingError';
  }
}

const hostPattern =
  /^(?=.{1,253}$)[a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*(?::\d{1,5})?$/i;

function parseUrl(value: string): URL | undefined {
  try {
    return new URL(value);
  } catch {
    return undefined;
  }
}

function read(env: DeploymentEnvironment, variable: DeploymentVariable): string {
  const value = env[variable];
  return typeof value === 'string' ? value.trim() : deploymentDefaults[variable];
}

function httpsUrl(env: DeploymentEnvironment, variable: DeploymentVariable): string {
  const value = read(env, variable);
  const url = parseUrl(value);
  if (!url || url.protocol !== 'https:' || !url.hostname) {
    throw new DeploymentSettingError(variable, 'must be an https URL');
  }
  return value;
}

function optionalHttpsUrl(env: DeploymentEnvironment, variable: DeploymentVariable) {
  return read(env, variable) === '' ? undefined : httpsUrl(env, variable);
}

function host(env: DeploymentEnvironment, variable: DeploymentVariable): string {
  const value = read(env, variable);
  if (!hostPattern.test(value)) {
    throw new DeploymentSettingError(variable, 'must be a host name (with an optional port)');
  }
  return value.toLowerCase();
}

function matching(
  env: DeploymentEnvironment,
  variable: DeploymentVariable,
  pattern: RegExp,
  description: string,
): string {
  const value = read(env, variable);
  if (!pattern.test(value)) throw new DeploymentSettingError(variable, `must be ${description}`);
  return value;
}

function crashReportDsn(env: DeploymentEnvironment): string | undefined {
  const variable = 'VITE_CRASH_REPORT_DSN';
  const value = read(env, variable);
  if (value === '') return undefined;
  const url = parseUrl(value);
  const valid =
    url !== undefined &&
    url.protocol === 'https:' &&
    url.hostname !== '' &&
    /^[0-9a-f]{32}$/i.test(url.username) &&
    url.password === '' &&
    /^\/\d+$/.test(url.pathname);
  if (!valid) {
    throw new DeploymentSettingError(
      variable,
      'must be empty or an https DSN with a 32-digit hexadecimal key and a numeric project path',
    );
  }
  return value;
}

const firebaseRequired = ['apiKey', 'projectId', 'appId'] as const;
const firebaseOptional = [
  'authDomain',
  'storageBucket',
  'messagingSenderId',
  'measurementId',
] as const;

function firebaseWebConfig(env: DeploymentEnvironment): FirebaseWebConfig | undefined {
  const variable = 'VITE_FIREBASE_CONFIG';
  const value = read(env, variable);
  if (value === '') return undefined;
  const invalid = () =>
    new DeploymentSettingError(
      variable,
      `must be empty or a JSON object with the texts ${firebaseRequired.join(', ')}`,
    );
  let parsed: unknown;
  try {
    parsed = JSON.parse(value);
  } catch {
    throw invalid();
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) throw invalid();
  const record = parsed as Record<string, unknown>;
  const config: Record<string, string> = {};
  for (const key of firebaseRequired) {
    const field = record[key];
    if (typeof field !== 'string' || field === '') throw invalid();
    config[key] = field;
  }
  for (const key of firebaseOptional) {
    const field = record[key];
    if (field === undefined) continue;
    if (typeof field !== 'string') throw invalid();
    config[key] = field;
  }
  return config as unknown as FirebaseWebConfig;
}

/** Reads and checks every deployment setting; unset variables take their defaults. */
export function readDeploymentSettings(env: DeploymentEnvironment): DeploymentSettings {
  const hubHost = host(env, 'VITE_HUB_HOST');
  const hubId = matching(env, 'VITE_HUB_ID', /^[0-9a-f]{32}$/, '32 lowercase hexadecimal digits');
  const storeHost = host(env, 'VITE_STORE_HOST');
  return {
    eventServiceBaseUrl: httpsUrl(env, 'VITE_EVENT_SERVICE_BASE_URL'),
    eventSigningKey: matching(
      env,
      'VITE_EVENT_SIGNING_KEY',
      /^[0-9a-fA-F]{8}$/,
      '8 hexadecimal characters',
    ),
    crashReportDsn: crashReportDsn(env),
    privacyPolicyUrl: httpsUrl(env, 'VITE_PRIVACY_POLICY_URL'),
    hubHost,
    hubId,
    hubPageUrl: `https://${hubHost}/hub/${hubId}/`,
    storeHost,
    storeDetailsUrlPrefix: `https://${storeHost}/store/apps/details?id=`,
    connectivityLookupHost: host(env, 'VITE_CONNECTIVITY_LOOKUP_HOST'),
    firebaseWebConfig: firebaseWebConfig(env),
    promotionBaseUrl: optionalHttpsUrl(env, 'VITE_PROMOTION_BASE_URL'),
    flurryAndroidKey: matching(
      env,
      'VITE_FLURRY_ANDROID_KEY',
      /^[A-Z0-9]{20}$/,
      '20 upper-case letters and digits',
    ),
    flurryIosKey: matching(
      env,
      'VITE_FLURRY_IOS_KEY',
      /^[A-Z0-9]{20}$/,
      '20 upper-case letters and digits',
    ),
    exposeDeviceSimulator: env.DEV === true || env.MODE === 'test',
  };
}

/**
 * This build's deployment settings. The build configuration imports this module outside Vite's
 * transform, where `import.meta.env` is absent.
 */
export const deploymentSettings: DeploymentSettings = readDeploymentSettings(import.meta.env ?? {});
