import type { LinkingOptions } from '@react-navigation/native';

import type { LinkingChoice } from '../../routes/linkingConfig';
import type { ShellName } from '../../routes/routeMap';

/**
 * The phone opens no screen by address, so that no other app can start a
 * screen (a web view, say) with parameters of its choosing.
 */
export function linkingFor(_shell: ShellName, _choice: LinkingChoice): LinkingOptions<object> | undefined {
  return undefined;
}
