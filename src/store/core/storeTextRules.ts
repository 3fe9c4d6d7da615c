/** The parts of a 24-hour "HH:mm" text in 12-hour form; the minutes stay as written. */
export function twelveHour(text: string): { hour: number; minutes: string; pm: boolean } {
  const [hourPart = '', minutePart] = text.split(':');
  const trimmed = hourPart.trim();
  const hour = /^[+-]?\d+$/.test(trimmed) ? Number(trimmed) : 0;
  const shown = ((hour % 12) + 12) % 12;
  return { hour: shown === 0 ? 12 : shown, minutes: minutePart ?? '00', pm: hour >= 12 };
}

// Gateway and courier field names as their own documentation calls them; not translated.
const CREDENTIAL_LABELS: Readonly<Record<string, string>> = {
  key_id: 'Key ID',
  key_secret: 'Key secret',
  webhook_secret: 'Webhook secret',
  merchant_id: 'Merchant ID',
  salt_key: 'Salt key',
  salt_index: 'Salt index',
  merchant_key: 'Merchant key',
  website: 'Website name',
  app_id: 'App ID',
  secret_key: 'Secret key',
  public_key: 'Public key',
  publishable_key: 'Publishable key',
  api_key: 'API key',
  client_id: 'Client ID',
  client_secret: 'Client secret',
  webhook_id: 'Webhook ID',
  email: 'Email',
  password: 'Password',
  api_token: 'API token',
};

/** The label of a credential field: the known ones by name, any other as its words. */
export function credentialLabel(name: string): string {
  if (Object.hasOwn(CREDENTIAL_LABELS, name)) return CREDENTIAL_LABELS[name] ?? name;
  const words = name.replaceAll('_', ' ');
  return words.charAt(0).toUpperCase() + words.slice(1);
}

/** Courier names offered when the shop types a tracking carrier, before its own driver. */
export const CARRIER_NAMES: readonly string[] = [
  'Aramex',
  'DHL',
  'SMSA',
  'Delhivery',
  'Blue Dart',
  'India Post',
];
