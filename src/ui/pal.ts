// The palette with its colour rules: every role of the theme's `Pal`, plus the colour pairs by severity
// and drivability and the colour of a warning light. Screens take `Pal` from here.

import { Pal as Roles } from './theme';
import type { PalRole } from './theme';

/** A strong colour and the soft fill that goes behind it. */
export interface ColorPair {
  readonly strong: string;
  readonly soft: string;
}

function pair(strong: PalRole, soft: PalRole): ColorPair {
  return { strong: Roles[strong], soft: Roles[soft] };
}

/** "low" green, "medium" amber, "high" orange, "critical" red; anything else blue. */
function sev(severity: string): ColorPair {
  switch (severity) {
    case 'low':
      return pair('green', 'greenSoft');
    case 'medium':
      return pair('amber', 'amberSoft');
    case 'high':
      return pair('orange', 'orangeSoft');
    case 'critical':
      return pair('red', 'redSoft');
    default:
      return pair('blue', 'blueSoft');
  }
}

/** "yes" green, "caution" amber, "no" red; anything else neutral. */
function drv(drivable: string): ColorPair {
  switch (drivable) {
    case 'yes':
      return pair('green', 'greenSoft');
    case 'caution':
      return pair('amber', 'amberSoft');
    case 'no':
      return pair('red', 'redSoft');
    default:
      return pair('textSecondary', 'surfaceMuted');
  }
}

/** The colour of a warning light by its colour name; an unknown name gives `navy`. */
function lightColor(name: string): string {
  switch (name) {
    case 'red':
    case 'amber':
    case 'green':
    case 'blue':
      return Roles[name];
    default:
      return Roles.navy;
  }
}

export const Pal = Object.freeze({ ...Roles, sev, drv, lightColor });
