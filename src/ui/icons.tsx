// The map from the app's icon names to Material Symbols (outlined, weight 400). Screens and components
// name icons only through `IconName`, so a picture changes in one place. The icons that only later screens
// draw live in `icons_more`, which those screens load with themselves.

import type { ComponentType, CSSProperties, SVGProps } from 'react';
import type { MORE_GLYPHS } from './icons_more';
import Air from '@material-symbols/svg-400/outlined/air.svg?react';
import AcUnit from '@material-symbols/svg-400/outlined/ac_unit.svg?react';
import ArrowBack from '@material-symbols/svg-400/outlined/arrow_back.svg?react';
import Bluetooth from '@material-symbols/svg-400/outlined/bluetooth.svg?react';
import Bolt from '@material-symbols/svg-400/outlined/bolt.svg?react';
import BookmarkFill from '@material-symbols/svg-400/outlined/bookmark-fill.svg?react';
import History from '@material-symbols/svg-400/outlined/history.svg?react';
import CheckCircle from '@material-symbols/svg-400/outlined/check_circle.svg?react';
import ChevronRight from '@material-symbols/svg-400/outlined/chevron_right.svg?react';
import Close from '@material-symbols/svg-400/outlined/close.svg?react';
import Cloud from '@material-symbols/svg-400/outlined/cloud.svg?react';
import DeleteForever from '@material-symbols/svg-400/outlined/delete_forever.svg?react';
import DirectionsCar from '@material-symbols/svg-400/outlined/directions_car.svg?react';
import DoNotDisturbOn from '@material-symbols/svg-400/outlined/do_not_disturb_on.svg?react';
import Info from '@material-symbols/svg-400/outlined/info.svg?react';
import Key from '@material-symbols/svg-400/outlined/key.svg?react';
import Kitchen from '@material-symbols/svg-400/outlined/kitchen.svg?react';
import Layers from '@material-symbols/svg-400/outlined/layers.svg?react';
import LocalFireDepartment from '@material-symbols/svg-400/outlined/local_fire_department.svg?react';
import LocalGasStation from '@material-symbols/svg-400/outlined/local_gas_station.svg?react';
import Lock from '@material-symbols/svg-400/outlined/lock.svg?react';
import MobileVibrate from '@material-symbols/svg-400/outlined/mobile_vibrate.svg?react';
import PowerSettingsNew from '@material-symbols/svg-400/outlined/power_settings_new.svg?react';
import Refresh from '@material-symbols/svg-400/outlined/refresh.svg?react';
import Report from '@material-symbols/svg-400/outlined/report.svg?react';
import Search from '@material-symbols/svg-400/outlined/search.svg?react';
import Sell from '@material-symbols/svg-400/outlined/sell.svg?react';
import Settings from '@material-symbols/svg-400/outlined/settings.svg?react';
import Speed from '@material-symbols/svg-400/outlined/speed.svg?react';
import StarFill from '@material-symbols/svg-400/outlined/star-fill.svg?react';
import Thermostat from '@material-symbols/svg-400/outlined/thermostat.svg?react';
import Translate from '@material-symbols/svg-400/outlined/translate.svg?react';
import Tune from '@material-symbols/svg-400/outlined/tune.svg?react';
import Visibility from '@material-symbols/svg-400/outlined/visibility.svg?react';
import VolumeUp from '@material-symbols/svg-400/outlined/volume_up.svg?react';
import Warning from '@material-symbols/svg-400/outlined/warning.svg?react';
import WaterDrop from '@material-symbols/svg-400/outlined/water_drop.svg?react';
import Build from '@material-symbols/svg-400/outlined/build.svg?react';
import LocalLaundryService from '@material-symbols/svg-400/outlined/local_laundry_service.svg?react';
import Share from '@material-symbols/svg-400/outlined/share.svg?react';
// Browsing screens.
import Flare from '@material-symbols/svg-400/outlined/flare.svg?react';
import FormatListBulleted from '@material-symbols/svg-400/outlined/format_list_bulleted.svg?react';
import MedicalServices from '@material-symbols/svg-400/outlined/medical_services.svg?react';
import SearchOff from '@material-symbols/svg-400/outlined/search_off.svg?react';
import WhereToVote from '@material-symbols/svg-400/outlined/where_to_vote.svg?react';
import Download from '@material-symbols/svg-400/outlined/download.svg?react';
import SystemUpdateAlt from '@material-symbols/svg-400/outlined/system_update_alt.svg?react';
// Settings.
import Language from '@material-symbols/svg-400/outlined/language.svg?react';
import styles from './icons.module.css';

export type Glyph = ComponentType<SVGProps<SVGSVGElement>>;

const GLYPHS = {
  // Frame and actions.
  back: ArrowBack,
  chevron: ChevronRight,
  close: Close,
  deleteForever: DeleteForever,
  search: Search,
  settings: Settings,
  translate: Translate,
  // Severity, rating and item chips.
  check: CheckCircle,
  info: Info,
  warning: Warning,
  report: Report,
  star: StarFill,
  layers: Layers,
  tag: Sell,
  // Sections and symptoms.
  car: DirectionsCar,
  gauge: Speed,
  snow: AcUnit,
  appliance: Kitchen,
  vibration: MobileVibrate,
  bolt: Bolt,
  sound: VolumeUp,
  cloud: Cloud,
  drop: WaterDrop,
  wind: Air,
  fuel: LocalGasStation,
  refresh: Refresh,
  key: Key,
  lock: Lock,
  power: PowerSettingsNew,
  eye: Visibility,
  thermostat: Thermostat,
  flame: LocalFireDepartment,
  sliders: Tune,
  noEntry: DoNotDisturbOn,
  // Item page.
  wrench: Build,
  share: Share,
  washer: LocalLaundryService,
  // The car reader.
  bluetooth: Bluetooth,
  // Browsing screens.
  medicalKit: MedicalServices,
  sparkle: Flare,
  searchOff: SearchOff,
  list: FormatListBulleted,
  pinCheck: WhereToVote,
  fridge: Kitchen,
  // Rating card and update banner.
  systemUpdate: SystemUpdateAlt,
  download: Download,
  // Settings.
  language: Language,
  // Recently viewed and saved items.
  bookmarkFill: BookmarkFill,
  history: History,
} satisfies Record<string, Glyph>;

export type IconName = keyof typeof GLYPHS | keyof typeof MORE_GLYPHS;

// Every icon that can be drawn now: the ones above, and those of the later chunks once they have loaded.
const DRAWABLE: Partial<Record<string, Glyph>> = { ...GLYPHS };

/** Makes a later chunk's icons drawable; `icons_more` calls it when it loads. */
export function addGlyphs(glyphs: Readonly<Record<string, Glyph>>): void {
  Object.assign(DRAWABLE, glyphs);
}

/** Icons that point along the reading direction and so face the other way in right-to-left text. */
const MIRRORED: ReadonlySet<IconName> = new Set<IconName>(['back', 'chevron', 'send']);

/** Icons drawn around a question mark, which Arabic writes facing the other way («؟»). */
const QUESTION: ReadonlySet<IconName> = new Set<IconName>(['help', 'helpFill', 'quiz']);

export function isIconName(name: string): name is IconName {
  return Object.hasOwn(DRAWABLE, name);
}

export interface IconProps {
  readonly name: IconName;
  /** Edge length in CSS pixels (24 unless a class sets the size). */
  readonly size?: number;
  /** Paint colour; the surrounding text colour when not given. */
  readonly color?: string;
  readonly className?: string;
  readonly style?: CSSProperties;
}

/** A decorative icon: hidden from screen readers, whose label comes from the text beside it. */
export function Icon({ name, size = 24, color, className, style }: IconProps) {
  const Svg = Object.hasOwn(DRAWABLE, name) ? DRAWABLE[name] : undefined;
  if (Svg === undefined) {
    // A screen drew a later icon without loading `icons_more`: loud while developing, a gap otherwise.
    if (import.meta.env.DEV) throw new Error(`The icon "${name}" is drawn before its chunk is loaded`);
    return (
      <span
        data-icon-missing={name}
        className={className}
        style={{ display: 'inline-block', width: size, height: size, ...style }}
      />
    );
  }
  const classes = [
    styles.icon,
    MIRRORED.has(name) ? styles.mirrored : '',
    QUESTION.has(name) ? styles.question : '',
    className ?? '',
  ].join(' ');
  return (
    <Svg
      width={size}
      height={size}
      fill="currentColor"
      aria-hidden="true"
      focusable="false"
      data-icon={name}
      className={classes}
      style={color === undefined ? style : { color, ...style }}
    />
  );
}
