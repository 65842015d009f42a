import { StatusBar } from 'expo-status-bar';

// Light icons over the app's dark header on phones.
export function SystemBars() {
  return <StatusBar style="light" />;
}
