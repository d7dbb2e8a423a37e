/*
 * Holds one block of spoken names per language, which englishTable and frenchTable merge into the
 * 'all' block of their table. The common texts are spread over these names, so a key present in
 * both would lose its spoken name; keys here must stay out of the common tables. Controls reach
 * the names by key through the ordinary lookup.
 */
import type { TextBlock } from '../types';

// Names that screen readers speak for controls that show a glyph only, in each language. The
// common tables hold what the screens show; these are heard, never seen.

export const englishControlNames: TextBlock = {
  'show-password': 'Show password',
  'hide-password': 'Hide password',
  'choose-server': 'Choose the server',
  'login-as': 'Login As',
  'session-token': 'Session token',
  'profile-photo': 'Profile photo',
  'chart-drawing': 'Chart',
  'demo-weather-sunny': 'Sunny demo weather',
  'dial-show-12h': 'Show 12 hours',
  'dial-show-24h': 'Show 24 hours',
  'clear-day': 'Clear the day',
  'dial-day-program': 'Program of the day',
  morning: 'Morning',
  afternoon: 'Afternoon',
  'previous-figure': 'Previous figure',
  'next-figure': 'Next figure',
  'demo-with-battery': 'Demo home with the virtual battery',
  'lower-target': 'Lower the target temperature',
  'raise-target': 'Raise the target temperature',
  'alarm-hours': 'Hours',
  'alarm-minutes': 'Minutes',
};

/**
 * Must hold the same keys as the English block, each with a text that is not blank. A key left out
 * here would be read in English on a French device, since the catalogue falls back to English.
 */
export const frenchControlNames: TextBlock = {
  'show-password': 'Afficher le mot de passe',
  'hide-password': 'Masquer le mot de passe',
  'choose-server': 'Choisir le serveur',
  'login-as': 'Se connecter en tant que',
  'session-token': 'Jeton de session',
  'profile-photo': 'Photo de profil',
  'chart-drawing': 'Graphique',
  'demo-weather-sunny': 'Météo de démonstration ensoleillée',
  'dial-show-12h': 'Afficher 12 heures',
  'dial-show-24h': 'Afficher 24 heures',
  'clear-day': 'Effacer la journée',
  'dial-day-program': 'Programme de la journée',
  morning: 'Matin',
  afternoon: 'Après-midi',
  'previous-figure': 'Indicateur précédent',
  'next-figure': 'Indicateur suivant',
  'demo-with-battery': 'Maison de démonstration avec la batterie virtuelle',
  'lower-target': 'Baisser la température de consigne',
  'raise-target': 'Monter la température de consigne',
  'alarm-hours': 'Heures',
  'alarm-minutes': 'Minutes',
};
