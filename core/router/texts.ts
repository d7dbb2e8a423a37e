// The one place the router and the shell look texts up.
export { accessibleName, translate } from '../../presentation/i18n';
