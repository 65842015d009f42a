// Phones draw from the full set: its font and table ship inside the app.
export { default as Ionicons } from '@expo/vector-icons/Ionicons';
