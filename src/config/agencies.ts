import type { Domains } from './config';

/**
 * The public-health agencies whose own pages the app reads descriptions from,
 * with the names it shows for them. Their domains are settings; a link on the
 * domain or any of its subdomains counts as the agency's.
 */
export const AGENCIES: readonly { readonly domain: keyof Domains; readonly name: string }[] = [
  { domain: 'who', name: 'WHO' },
  { domain: 'cdc', name: 'CDC' },
  { domain: 'paho', name: 'PAHO' },
  { domain: 'ecdc', name: 'ECDC' },
  { domain: 'nih', name: 'NIH' },
  { domain: 'reliefweb', name: 'ReliefWeb (UN OCHA)' },
];
