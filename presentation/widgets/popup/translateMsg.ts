import { translate } from '../../i18n';

const GENERIC_FAILURES = ['NETWORK_ERROR', 'TECHNICAL_ERROR'];

/** The two generic failure codes read as the technical-error sentence; any other text as it is. */
export function translateMsg(text: string): string {
  return GENERIC_FAILURES.includes(text) ? translate('main-technical-error') : text;
}
