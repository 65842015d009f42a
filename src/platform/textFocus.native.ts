import { TextInput } from 'react-native';

import { onDoorReset } from './doorResets';

/** Whether a text field has the keyboard focus: React Native tracks the focused input. */
let probe: () => boolean = () => TextInput.State.currentlyFocusedInput() != null;
const defaultProbe = probe;

export function isTextFieldFocused(): boolean {
  return probe();
}

export function setTextFocusProbe(next: (() => boolean) | undefined): void {
  probe = next ?? defaultProbe;
}

onDoorReset(() => setTextFocusProbe(undefined));
