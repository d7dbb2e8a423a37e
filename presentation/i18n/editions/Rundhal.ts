import { commonSupport } from '../support';
import type { EditionTexts } from '../types';

// No texts of its own: every key reads the common table.
const Rundhal: EditionTexts = {
  name: 'Rundhal',
  support: commonSupport,
};

export default Rundhal;
