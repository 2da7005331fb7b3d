// The one map from the app's icon names to Material Symbols (outlined, weight 400). Screens and
// components name icons only through `IconName`, so a picture changes in one place.

import type { ComponentType, CSSProperties, SVGProps } from 'react';
import Air from '@material-symbols/svg-400/outlined/air.svg?react';
import AcUnit from '@material-symbols/svg-400/outlined/ac_unit.svg?react';
import ArrowBack from '@material-symbols/svg-400/outlined/arrow_back.svg?react';
import Bluetooth from '@material-symbols/svg-400/outlined/bluetooth.svg?react';
import Bolt from '@material-symbols/svg-400/outlined/bolt.svg?react';
import Bookmark from '@material-symbols/svg-400/outlined/bookmark.svg?react';
import BookmarkFill from '@material-symbols/svg-400/outlined/bookmark-fill.svg?react';
import History from '@material-symbols/svg-400/outlined/history.svg?react';
import DeleteHistory from '@material-symbols/svg-400/outlined/delete_history.svg?react';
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
import BackHand from '@material-symbols/svg-400/outlined/back_hand.svg?react';
import BarChart from '@material-symbols/svg-400/outlined/bar_chart.svg?react';
import Build from '@material-symbols/svg-400/outlined/build.svg?react';
import Chat from '@material-symbols/svg-400/outlined/chat.svg?react';
import Garage from '@material-symbols/svg-400/outlined/garage.svg?react';
import Handyman from '@material-symbols/svg-400/outlined/handyman.svg?react';
import HelpFill from '@material-symbols/svg-400/outlined/help-fill.svg?react';
import Help from '@material-symbols/svg-400/outlined/help.svg?react';
import KeyboardArrowDown from '@material-symbols/svg-400/outlined/keyboard_arrow_down.svg?react';
import Link from '@material-symbols/svg-400/outlined/link.svg?react';
import LocalLaundryService from '@material-symbols/svg-400/outlined/local_laundry_service.svg?react';
import LocationOn from '@material-symbols/svg-400/outlined/location_on.svg?react';
import ManageSearch from '@material-symbols/svg-400/outlined/manage_search.svg?react';
import MoreHoriz from '@material-symbols/svg-400/outlined/more_horiz.svg?react';
import OpenInNew from '@material-symbols/svg-400/outlined/open_in_new.svg?react';
import Payments from '@material-symbols/svg-400/outlined/payments.svg?react';
import Public from '@material-symbols/svg-400/outlined/public.svg?react';
import Quiz from '@material-symbols/svg-400/outlined/quiz.svg?react';
import Schedule from '@material-symbols/svg-400/outlined/schedule.svg?react';
import Share from '@material-symbols/svg-400/outlined/share.svg?react';
import Shield from '@material-symbols/svg-400/outlined/shield.svg?react';
import Tag from '@material-symbols/svg-400/outlined/tag.svg?react';
import Timer from '@material-symbols/svg-400/outlined/timer.svg?react';
import VerifiedUser from '@material-symbols/svg-400/outlined/verified_user.svg?react';
// Browsing screens.
import Check from '@material-symbols/svg-400/outlined/check.svg?react';
import ClearAll from '@material-symbols/svg-400/outlined/clear_all.svg?react';
import Description from '@material-symbols/svg-400/outlined/description.svg?react';
import FilterAlt from '@material-symbols/svg-400/outlined/filter_alt.svg?react';
import Flare from '@material-symbols/svg-400/outlined/flare.svg?react';
import FormatListBulleted from '@material-symbols/svg-400/outlined/format_list_bulleted.svg?react';
import FormatListNumbered from '@material-symbols/svg-400/outlined/format_list_numbered.svg?react';
import Gavel from '@material-symbols/svg-400/outlined/gavel.svg?react';
import Groups from '@material-symbols/svg-400/outlined/groups.svg?react';
import MedicalServices from '@material-symbols/svg-400/outlined/medical_services.svg?react';
import SearchOff from '@material-symbols/svg-400/outlined/search_off.svg?react';
import Sort from '@material-symbols/svg-400/outlined/sort.svg?react';
import Target from '@material-symbols/svg-400/outlined/target.svg?react';
import WhereToVote from '@material-symbols/svg-400/outlined/where_to_vote.svg?react';
import CloudUpload from '@material-symbols/svg-400/outlined/cloud_upload.svg?react';
import Download from '@material-symbols/svg-400/outlined/download.svg?react';
import FavoriteFill from '@material-symbols/svg-400/outlined/favorite-fill.svg?react';
import RadioButtonUnchecked from '@material-symbols/svg-400/outlined/radio_button_unchecked.svg?react';
import Send from '@material-symbols/svg-400/outlined/send.svg?react';
import StarOutline from '@material-symbols/svg-400/outlined/star.svg?react';
import SystemUpdateAlt from '@material-symbols/svg-400/outlined/system_update_alt.svg?react';
// Settings.
import BrightnessAuto from '@material-symbols/svg-400/outlined/brightness_auto.svg?react';
import CloudSync from '@material-symbols/svg-400/outlined/cloud_sync.svg?react';
import ContentCopy from '@material-symbols/svg-400/outlined/content_copy.svg?react';
import DarkMode from '@material-symbols/svg-400/outlined/dark_mode.svg?react';
import Fingerprint from '@material-symbols/svg-400/outlined/fingerprint.svg?react';
import Inventory2 from '@material-symbols/svg-400/outlined/inventory_2.svg?react';
import Language from '@material-symbols/svg-400/outlined/language.svg?react';
import LightMode from '@material-symbols/svg-400/outlined/light_mode.svg?react';
import MyLocation from '@material-symbols/svg-400/outlined/my_location.svg?react';
import Palette from '@material-symbols/svg-400/outlined/palette.svg?react';
import PrivacyTip from '@material-symbols/svg-400/outlined/privacy_tip.svg?react';
import Sync from '@material-symbols/svg-400/outlined/sync.svg?react';
import TravelExplore from '@material-symbols/svg-400/outlined/travel_explore.svg?react';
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
  // Item page.
  hash: Tag,
  helpFill: HelpFill,
  help: Help,
  manageSearch: ManageSearch,
  wrench: Build,
  garage: Garage,
  hand: BackHand,
  shieldCheck: VerifiedUser,
  tools: Handyman,
  clock: Schedule,
  timer: Timer,
  barChart: BarChart,
  banknote: Payments,
  pin: LocationOn,
  globe: Public,
  quiz: Quiz,
  openInNew: OpenInNew,
  link: Link,
  moreHoriz: MoreHoriz,
  chat: Chat,
  share: Share,
  shield: Shield,
  washer: LocalLaundryService,
  expand: KeyboardArrowDown,
  // The car reader.
  bluetooth: Bluetooth,
  // Browsing screens.
  medicalKit: MedicalServices,
  sparkle: Flare,
  searchOff: SearchOff,
  list: FormatListBulleted,
  numberedList: FormatListNumbered,
  funnel: FilterAlt,
  sort: Sort,
  target: Target,
  pinCheck: WhereToVote,
  fridge: Kitchen,
  clearAll: ClearAll,
  people: Groups,
  gavel: Gavel,
  document: Description,
  tick: Check,
  // Rating card and update banner.
  starOutline: StarOutline,
  circle: RadioButtonUnchecked,
  send: Send,
  heart: FavoriteFill,
  cloudUpload: CloudUpload,
  systemUpdate: SystemUpdateAlt,
  download: Download,
  // Settings.
  language: Language,
  palette: Palette,
  brightnessAuto: BrightnessAuto,
  lightMode: LightMode,
  darkMode: DarkMode,
  myLocation: MyLocation,
  travel: TravelExplore,
  privacyTip: PrivacyTip,
  fingerprint: Fingerprint,
  copy: ContentCopy,
  cloudSync: CloudSync,
  box: Inventory2,
  sync: Sync,
  // Recently viewed and saved items.
  bookmark: Bookmark,
  bookmarkFill: BookmarkFill,
  history: History,
  deleteHistory: DeleteHistory,
} satisfies Record<string, Glyph>;

export type IconName = keyof typeof GLYPHS;

/** Icons that point along the reading direction and so face the other way in right-to-left text. */
const MIRRORED: ReadonlySet<IconName> = new Set<IconName>(['back', 'chevron', 'send']);

/** Icons drawn around a question mark, which Arabic writes facing the other way («؟»). */
const QUESTION: ReadonlySet<IconName> = new Set<IconName>(['help', 'helpFill', 'quiz']);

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
