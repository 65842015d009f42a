import { FOLLOW_LIMIT, settingsNow, updateSettings, type FollowSettings } from './settings';

/** What the user can follow: a country of the dataset, or a virus. */
export type FollowKind = 'country' | 'virus';

export interface Follow {
  readonly kind: FollowKind;
  readonly name: string;
}

const FIELD = { country: 'countries', virus: 'viruses' } as const satisfies Record<
  FollowKind,
  keyof FollowSettings
>;

/** Every follow, countries first, each kind in the order it was followed. */
export function followsOf(follows: FollowSettings): Follow[] {
  return [
    ...follows.countries.map((name) => ({ kind: 'country' as const, name })),
    ...follows.viruses.map((name) => ({ kind: 'virus' as const, name })),
  ];
}

export function isFollowed(follows: FollowSettings, kind: FollowKind, name: string): boolean {
  return follows[FIELD[kind]].includes(name);
}

/** Follows or unfollows at once; resolves false when the store refused the change. */
export function setFollowed(kind: FollowKind, name: string, on: boolean): Promise<boolean> {
  const field = FIELD[kind];
  const list = settingsNow().follows[field].filter((n) => n !== name);
  const next = on ? [...list, name].slice(-FOLLOW_LIMIT) : list;
  return updateSettings('follows', { [field]: next });
}
