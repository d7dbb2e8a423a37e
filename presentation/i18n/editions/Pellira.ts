/*
 * Describes the Pellira edition: its support contact and the twelve common texts it replaces in
 * each language.
 */
import { commonSupport } from '../support';
import type { EditionTexts, SupportContact } from '../types';

/**
 * The address comes after the spread and so wins; the telephone number and opening hours stay the
 * common ones.
 */
const support: SupportContact = {
  ...commonSupport,
  mailAddress: 'service-client@pellira.example',
};

/**
 * Both languages must replace the same keys. The support dialog text is not among them, so it
 * shows the common telephone number and hours; giving this edition its own would also need a
 * 'contact-error-msg' here.
 */
const Pellira: EditionTexts = {
  name: 'Pellira',
  support,
  blocks: {
    en: {
      'product-name': 'Pellira',
      'company-name': 'Pellira',
      'support-mail-address': support.mailAddress,
      'problem-subject': 'Pellira Problem',
      'registration-subject': 'Pellira Registration',
      kvo: 'Pellira Vaultine',
      'kvo-label': 'Pellira Vaultine',
      'kvo-charge-label': 'PVL Charging',
      'kvo-discharge-label': 'PVL Discharging',
      kvo_charge_tooltip_label: 'Of which PVL Charging',
      kvo_discharge_tooltip_label: 'PVL Discharging',
      'demo-mode-kvo': 'Mode Demo PVL',
    },
    fr: {
      'product-name': 'Pellira',
      'company-name': 'Pellira',
      'support-mail-address': support.mailAddress,
      'problem-subject': 'Problème Pellira',
      'registration-subject': 'Inscription Pellira',
      kvo: 'Pellira Vaultine',
      'kvo-label': 'Pellira Vaultine',
      'kvo-charge-label': 'Charge PVL',
      'kvo-discharge-label': 'Consommation PVL',
      kvo_charge_tooltip_label: 'Dont charge de PVL',
      kvo_discharge_tooltip_label: 'Consommation de PVL',
      'demo-mode-kvo': 'Démo PVL',
    },
  },
};

export default Pellira;
