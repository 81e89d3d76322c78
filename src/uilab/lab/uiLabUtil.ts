// What the gallery derives from a demo name (its label and initials) and who may open the gallery.
import { hasSupportAccess, type UserModel } from '../../model/users/userUtil';
import { DEBUG, SCREENSHOT_MODE } from '../../store/config/environmentUtil';

/** The words of an upper camel case name. */
function getWords(name: string): string[] {
  return name.split(/(?=[A-Z])/).filter((word) => word !== '');
}

/** "WorkoutSummaryOverlay" is labelled "Workout Summary Overlay". */
export function getLabel(name: string): string {
  return getWords(name).join(' ');
}

/** "WorkoutSummaryOverlay" has the initials "WSO". */
export function getInitials(name: string): string {
  return getWords(name)
    .map((word) => word.charAt(0))
    .join('');
}

/** Staff of support rank and above, and everyone on a debug build, never in screenshot mode. */
export function canOpenUILab(currentUser: UserModel | null | undefined, isDebugBuild: boolean = DEBUG): boolean {
  return (hasSupportAccess(currentUser) || isDebugBuild) && !SCREENSHOT_MODE;
}
