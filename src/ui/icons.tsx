// The one map from the app's icon names to Material Symbols (outlined, weight 400). Screens and
// components name icons only through `IconName`, so a picture changes in one place.

import type { ComponentType, CSSProperties, SVGProps } from 'react';
import Air from '@material-symbols/svg-400/outlined/air.svg?react';
import AcUnit from '@material-symbols/svg-400/outlined/ac_unit.svg?react';
import ArrowBack from '@material-symbols/svg-400/outlined/arrow_back.svg?react';
import Bolt from '@material-symbols/svg-400/outlined/bolt.svg?react';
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
import CloudUpload from '@material-symbols/svg-400/outlined/cloud_upload.svg?react';
import Download from '@material-symbols/svg-400/outlined/download.svg?react';
import FavoriteFill from '@material-symbols/svg-400/outlined/favorite-fill.svg?react';
import RadioButtonUnchecked from '@material-symbols/svg-400/outlined/radio_button_unchecked.svg?react';
import Send from '@material-symbols/svg-400/outlined/send.svg?react';
import StarOutline from '@material-symbols/svg-400/outlined/star.svg?react';
import SystemUpdateAlt from '@material-symbols/svg-400/outlined/system_update_alt.svg?react';
import styles from './icons.module.css';

type Glyph = ComponentType<SVGProps<SVGSVGElement>>;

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
  // Rating card and update banner.
  starOutline: StarOutline,
  circle: RadioButtonUnchecked,
  send: Send,
  heart: FavoriteFill,
  cloudUpload: CloudUpload,
  systemUpdate: SystemUpdateAlt,
  download: Download,
} satisfies Record<string, Glyph>;

export type IconName = keyof typeof GLYPHS;

/** Icons that point along the reading direction and so face the other way in right-to-left text. */
const MIRRORED: ReadonlySet<IconName> = new Set<IconName>(['back', 'chevron', 'send']);

export function isIconName(name: string): name is IconName {
  return Object.hasOwn(GLYPHS, name);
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
  const Svg = GLYPHS[name];
  const classes = [styles.icon, MIRRORED.has(name) ? styles.mirrored : '', className ?? ''].join(' ');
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
