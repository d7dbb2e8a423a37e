// The one place the router and the shell look texts up.
export { translate } from '../../presentation/i18n';
