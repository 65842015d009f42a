import type { Domains } from './config';

/**
 * The public-health agencies whose own pages the app reads descriptions from,
 * with the names it shows for them; `official` ones also make their links
 * official notices (ReliefWeb gathers reports of every kind, so it does not).
 * Their domains are settings; a link on the domain or any of its subdomains
 * counts as the agency's.
 */
export const AGENCIES: readonly {
  readonly domain: keyof Domains;
  readonly name: string;
  readonly official: boolean;
}[] = [
  { domain: 'who', name: 'WHO', official: true },
  { domain: 'cdc', name: 'CDC', official: true },
  { domain: 'paho', name: 'PAHO', official: true },
  { domain: 'ecdc', name: 'ECDC', official: true },
  { domain: 'nih', name: 'NIH', official: true },
  { domain: 'reliefweb', name: 'ReliefWeb (UN OCHA)', official: false },
  { domain: 'canada', name: 'Government of Canada', official: true },
  { domain: 'rki', name: 'Robert Koch Institute', official: true },
  { domain: 'thl', name: 'THL Finland', official: true },
  { domain: 'folkhalsomyndigheten', name: 'Public Health Agency of Sweden', official: true },
  { domain: 'santePubliqueFrance', name: 'Santé publique France', official: true },
  { domain: 'minsal', name: 'MINSAL Chile', official: true },
  { domain: 'msal', name: 'Ministerio de Salud (Argentina)', official: true },
  { domain: 'saude', name: 'Ministério da Saúde (Brazil)', official: true },
  { domain: 'isciii', name: 'Instituto de Salud Carlos III', official: true },
  { domain: 'ema', name: 'EMA', official: true },
  { domain: 'efsa', name: 'EFSA', official: true },
  { domain: 'euHealth', name: 'European Commission (health)', official: true },
];
