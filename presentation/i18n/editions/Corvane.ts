import { commonSupport } from '../support';
import type { EditionTexts } from '../types';

// The main edition speaks with the common texts unchanged.
const Corvane: EditionTexts = {
  name: 'Corvane',
  blocks: { en: {}, fr: {} },
  support: commonSupport,
};

export default Corvane;
