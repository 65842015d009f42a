import { AppState } from 'react-native';

import { onDoorReset } from './doorResets';

/** Whether the app is in front of the user: the system reports it active. */
let probe: () => boolean = () => AppState.currentState === 'active';
const defaultProbe = probe;

export function isForeground(): boolean {
  return probe();
}

export function setForegroundProbe(next: (() => boolean) | undefined): void {
  probe = next ?? defaultProbe;
}

onDoorReset(() => setForegroundProbe(undefined));
