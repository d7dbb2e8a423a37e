import { loadTexts } from '../../presentation/i18n';

// Imported before anything else, so the device language's texts are on their way while the
// other modules load; the shell draws the router once they are in.
loadTexts().catch(() => undefined);
