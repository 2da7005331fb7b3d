// The icons that only screens opened later draw. They load with the first of those screens (each imports
// this module), so the first screen's JavaScript does not carry them.

import BackHand from '@material-symbols/svg-400/outlined/back_hand.svg?react';
import BarChart from '@material-symbols/svg-400/outlined/bar_chart.svg?react';
import Bookmark from '@material-symbols/svg-400/outlined/bookmark.svg?react';
import BrightnessAuto from '@material-symbols/svg-400/outlined/brightness_auto.svg?react';
import Chat from '@material-symbols/svg-400/outlined/chat.svg?react';
import Check from '@material-symbols/svg-400/outlined/check.svg?react';
import ClearAll from '@material-symbols/svg-400/outlined/clear_all.svg?react';
import CloudSync from '@material-symbols/svg-400/outlined/cloud_sync.svg?react';
import CloudUpload from '@material-symbols/svg-400/outlined/cloud_upload.svg?react';
import ContentCopy from '@material-symbols/svg-400/outlined/content_copy.svg?react';
import DarkMode from '@material-symbols/svg-400/outlined/dark_mode.svg?react';
import DeleteHistory from '@material-symbols/svg-400/outlined/delete_history.svg?react';
import Description from '@material-symbols/svg-400/outlined/description.svg?react';
import FavoriteFill from '@material-symbols/svg-400/outlined/favorite-fill.svg?react';
import FilterAlt from '@material-symbols/svg-400/outlined/filter_alt.svg?react';
import Fingerprint from '@material-symbols/svg-400/outlined/fingerprint.svg?react';
import FormatListNumbered from '@material-symbols/svg-400/outlined/format_list_numbered.svg?react';
import Garage from '@material-symbols/svg-400/outlined/garage.svg?react';
import Gavel from '@material-symbols/svg-400/outlined/gavel.svg?react';
import Groups from '@material-symbols/svg-400/outlined/groups.svg?react';
import Handyman from '@material-symbols/svg-400/outlined/handyman.svg?react';
import Help from '@material-symbols/svg-400/outlined/help.svg?react';
import HelpFill from '@material-symbols/svg-400/outlined/help-fill.svg?react';
import Inventory2 from '@material-symbols/svg-400/outlined/inventory_2.svg?react';
import KeyboardArrowDown from '@material-symbols/svg-400/outlined/keyboard_arrow_down.svg?react';
import LightMode from '@material-symbols/svg-400/outlined/light_mode.svg?react';
import Link from '@material-symbols/svg-400/outlined/link.svg?react';
import LocationOn from '@material-symbols/svg-400/outlined/location_on.svg?react';
import ManageSearch from '@material-symbols/svg-400/outlined/manage_search.svg?react';
import MoreHoriz from '@material-symbols/svg-400/outlined/more_horiz.svg?react';
import MyLocation from '@material-symbols/svg-400/outlined/my_location.svg?react';
import OpenInNew from '@material-symbols/svg-400/outlined/open_in_new.svg?react';
import Palette from '@material-symbols/svg-400/outlined/palette.svg?react';
import Payments from '@material-symbols/svg-400/outlined/payments.svg?react';
import PrivacyTip from '@material-symbols/svg-400/outlined/privacy_tip.svg?react';
import Public from '@material-symbols/svg-400/outlined/public.svg?react';
import Quiz from '@material-symbols/svg-400/outlined/quiz.svg?react';
import RadioButtonUnchecked from '@material-symbols/svg-400/outlined/radio_button_unchecked.svg?react';
import Schedule from '@material-symbols/svg-400/outlined/schedule.svg?react';
import Send from '@material-symbols/svg-400/outlined/send.svg?react';
import Shield from '@material-symbols/svg-400/outlined/shield.svg?react';
import Sort from '@material-symbols/svg-400/outlined/sort.svg?react';
import StarOutline from '@material-symbols/svg-400/outlined/star.svg?react';
import Sync from '@material-symbols/svg-400/outlined/sync.svg?react';
import Tag from '@material-symbols/svg-400/outlined/tag.svg?react';
import Target from '@material-symbols/svg-400/outlined/target.svg?react';
import Timer from '@material-symbols/svg-400/outlined/timer.svg?react';
import TravelExplore from '@material-symbols/svg-400/outlined/travel_explore.svg?react';
import VerifiedUser from '@material-symbols/svg-400/outlined/verified_user.svg?react';
import { addGlyphs } from './icons';
import type { Glyph } from './icons';

export const MORE_GLYPHS = {
  hash: Tag,
  helpFill: HelpFill,
  help: Help,
  manageSearch: ManageSearch,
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
  shield: Shield,
  expand: KeyboardArrowDown,
  numberedList: FormatListNumbered,
  funnel: FilterAlt,
  sort: Sort,
  target: Target,
  clearAll: ClearAll,
  people: Groups,
  gavel: Gavel,
  document: Description,
  tick: Check,
  starOutline: StarOutline,
  circle: RadioButtonUnchecked,
  send: Send,
  heart: FavoriteFill,
  cloudUpload: CloudUpload,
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
  bookmark: Bookmark,
  deleteHistory: DeleteHistory,
} satisfies Record<string, Glyph>;

addGlyphs(MORE_GLYPHS);
