import { TranslationSetup } from '../../presentation/i18n';

// Loaded before anything else, so every text looked up while the other modules load (the
// scene table's labels among them) is already in the device's language.
TranslationSetup();
