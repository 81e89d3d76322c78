// The logging set-up of the start-up: logs are muted on real devices, and argument checks run only
// in development builds on a simulator or emulator.
import { DEBUG, MINIFIED } from './environmentUtil';
import { setIsDisablingValidation, setIsMutingLogs } from './logUtil';
import './deviceConstants';

export { isDisablingValidation, isMutingLogs, setIsDisablingValidation, setIsMutingLogs } from './logUtil';

export function init(): void {
  setIsMutingLogs(!DEBUG);
  setIsDisablingValidation(!(!MINIFIED && DEBUG));
}
