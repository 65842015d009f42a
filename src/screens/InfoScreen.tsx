import { useNavigation } from '@react-navigation/native';
import { View, StyleSheet } from 'react-native';

import { ActionRow } from '../components/ActionRow';
import { Screen } from '../components/Screen';
import { Text } from '../components/Text';
import { theme } from '../theme';

const CLOSING =
  'For awareness only — not medical advice. For diagnosis or treatment consult a qualified clinician or your local public health authority.';

export interface InfoSection {
  readonly title: string;
  readonly body: string;
}

export const INFO_SECTIONS: readonly InfoSection[] = [
  {
    title: 'What is hantavirus?',
    body: 'Hantaviruses are a family of viruses spread mainly by rodents. Different strains live in different rodent species around the world and cause different illnesses depending on the region.',
  },
  {
    title: 'How does it spread?',
    body: 'People are usually infected by breathing in air contaminated with the urine, droppings or saliva of infected rodents, or through direct contact with the rodents or their nests. Spread from person to person is rare; the documented exception is the Andes virus of southern South America.',
  },
  {
    title: 'Hantavirus Pulmonary Syndrome (HPS)',
    body: 'Found mainly in the Americas. Symptoms begin one to eight weeks after exposure, with fever, muscle aches and fatigue, followed by coughing and severe shortness of breath as the lungs fill with fluid. Roughly 38 % of people who develop respiratory symptoms die.',
  },
  {
    title: 'Hemorrhagic Fever with Renal Syndrome (HFRS)',
    body: 'Found mainly in Asia and Europe. It causes fever, headache, back and abdominal pain, and can lead to kidney problems. How deadly it is depends on the strain, from about 1 % to 15 %.',
  },
  {
    title: 'Prevention',
    body: 'Seal holes and gaps in homes, sheds and other outbuildings. Trap rodents, and clean up nesting areas wearing gloves and a mask. Never stir up dust where droppings may be: wet it down with disinfectant first, then wipe it up.',
  },
  {
    title: 'When to seek care',
    body: 'If you develop fever, fatigue or trouble breathing within weeks of possible rodent exposure, seek medical care at once and tell the provider about the exposure.',
  },
];

/**
 * A short primer on the disease: six headed paragraphs, the way to the app's
 * privacy notice and a closing line.
 */
export function InfoScreen() {
  const navigation = useNavigation();
  return (
    <Screen preset="scroll" testID="screen-info" closing={CLOSING}>
      {INFO_SECTIONS.map((s) => (
        <View key={s.title} style={styles.section}>
          <Text preset="headline" heading={2}>
            {s.title}
          </Text>
          <Text preset="lead" tone="textMuted">
            {s.body}
          </Text>
        </View>
      ))}
      <ActionRow
        icon="lock-closed-outline"
        title="Privacy"
        line="What stays on this device, what leaves it"
        onPress={() => navigation.navigate('Privacy')}
        accessibilityLabel="Privacy What stays on this device, what leaves it"
        testID="info-privacy"
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  section: { gap: theme.spacing(1.5) },
});
