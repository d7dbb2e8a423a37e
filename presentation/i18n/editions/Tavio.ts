/*
 * Describes the Tavio edition: a support contact entirely its own and the seven common texts it
 * replaces in each language.
 */
import { SUPPORT_DAYS, supportMessage } from '../support';
import type { EditionTexts, SupportContact } from '../types';

// Tavio customers are served by their own solar advisors.
const support: SupportContact = {
  mailAddress: 'contact@tavio-solvista.example',
  telephone: '0 800 00 00 01',
  openingHours: '8:30 - 17:30',
};

/**
 * The address and the dialog text are built from the contact above, so a change there reaches both
 * languages. In English the dialog ends with '0 800 00 00 01', a blank line, '8:30 - 17:30' and,
 * on the next line, 'Monday to Friday'. Both languages must keep the same keys.
 */
const Tavio: EditionTexts = {
  name: 'Tavio',
  support,
  blocks: {
    en: {
      'product-name': 'TAVIO Solvista',
      'company-name': 'TAVIO Solvista',
      'support-mail-address': support.mailAddress,
      'problem-subject': 'TAVIO Solvista Problem',
      'registration-subject': 'TAVIO Solvista Registration',
      'contact-error-msg': supportMessage(
        'For all technical questions, please call your TAVIO Solvista solar advisor:',
        support,
        SUPPORT_DAYS.en,
      ),
      'green-energy': 'Solar consumption',
    },
    fr: {
      'product-name': 'TAVIO Solvista',
      'company-name': 'TAVIO Solvista',
      'support-mail-address': support.mailAddress,
      'problem-subject': 'Problème TAVIO Solvista',
      'registration-subject': 'Inscription TAVIO Solvista',
      'contact-error-msg': supportMessage(
        'Pour toute question technique sur votre espace client, contacter votre conseiller solaire TAVIO Solvista:',
        support,
        SUPPORT_DAYS.fr,
      ),
      'green-energy': 'Conso solaire',
    },
  },
};

export default Tavio;
