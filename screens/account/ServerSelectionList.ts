import Config, { type BuildConfig, type ServerEnvironment } from '../../config/BuildConfig';
import { ENVIRONMENTS } from '../../config/buildValues';
import { capitalize } from '../../core/utils/capitalize';

// The servers offered by the login screen's server popover, from the build switches.

export interface ServerEntry {
  /** Edition and environment, e.g. "Corvane Beta". */
  name: string;
  url: string;
}

const environmentWord = (environment: ServerEnvironment) => capitalize(environment.toLowerCase());

type ServerSwitches = Pick<BuildConfig, 'product' | 'servers' | 'serverSelectBy'>;

export function ServerSelectionList(config: ServerSwitches = Config): ServerEntry[] {
  return ENVIRONMENTS.filter((environment) => config.serverSelectBy[environment] === true).map(
    (environment) => ({
      name: `${config.product} ${environmentWord(environment)}`,
      url: config.servers[environment],
    }),
  );
}

export default ServerSelectionList;
