/*
 * Gathers the separate drawing modules into one frozen lookup table and exports the larger
 * drawings by name beside it. A caller picks a component by its icon key, then renders it or reads
 * the size, kind and default colour attached to it. The table is typed by plain string, so the
 * compiler does not catch a misspelt key, and looking one up yields undefined at run time.
 * Freezing stops keys from being added or replaced, but it does not reach into the drawings
 * themselves. The logo is the one drawing offered both ways, as the same object under a key and a
 * name.
 */
import type { Drawing } from './drawing';
import ChevronLeft from './ChevronLeft';
import DownloadAppStore from './DownloadAppStore';
import DownloadGooglePlay from './DownloadGooglePlay';
import EBookMail from './EBookMail';
import IconAnxiety from './IconAnxiety';
import IconApple from './IconApple';
import IconAvarageMinutes from './IconAvarageMinutes';
import IconBackward from './IconBackward';
import IconBalance from './IconBalance';
import IconBell from './IconBell';
import IconBody from './IconBody';
import IconBook from './IconBook';
import IconChallenges from './IconChallenges';
import IconChange from './IconChange';
import IconCheck from './IconCheck';
import IconCheck2 from './IconCheck2';
import IconCheckCircle from './IconCheckCircle';
import IconCheckbox from './IconCheckbox';
import IconChevronDown from './IconChevronDown';
import IconChevronRight from './IconChevronRight';
import IconChevronUp from './IconChevronUp';
import IconCircleChecked from './IconCircleChecked';
import IconCircleUnchecked from './IconCircleUnchecked';
import IconClock from './IconClock';
import IconClockRing from './IconClockRing';
import IconClockRingSimple from './IconClockRingSimple';
import IconClose from './IconClose';
import IconCompletedMeditations from './IconCompletedMeditations';
import IconCountdown from './IconCountdown';
import IconDown from './IconDown';
import IconDownload from './IconDownload';
import IconDownload2 from './IconDownload2';
import IconDownload3 from './IconDownload3';
import IconEbook from './IconEbook';
import IconEbookClose from './IconEbookClose';
import IconFacebook from './IconFacebook';
import IconFamily from './IconFamily';
import IconFavorite from './IconFavorite';
import IconFavorite2 from './IconFavorite2';
import IconFavorite3 from './IconFavorite3';
import IconFavoriteHeart from './IconFavoriteHeart';
import IconForward from './IconForward';
import IconHeadphone from './IconHeadphone';
import IconHeal from './IconHeal';
import IconInfo from './IconInfo';
import IconInstagram from './IconInstagram';
import IconKids from './IconKids';
import IconKnow from './IconKnow';
import IconLamp from './IconLamp';
import IconLogout from './IconLogout';
import IconLove from './IconLove';
import IconMeditatedMinutes from './IconMeditatedMinutes';
import IconMenuPlant from './IconMenuPlant';
import IconMenuUser from './IconMenuUser';
import IconMindfulness from './IconMindfulness';
import IconMirror from './IconMirror';
import IconMotivation from './IconMotivation';
import IconMusic from './IconMusic';
import IconNewCheck from './IconNewCheck';
import IconNewPlayCircle from './IconNewPlayCircle';
import IconNewSparkles from './IconNewSparkles';
import IconNoSound from './IconNoSound';
import IconOpenBook from './IconOpenBook';
import IconOrvi from './IconOrvi';
import IconOthers from './IconOthers';
import IconPause from './IconPause';
import IconPaw from './IconPaw';
import IconPenToSquare from './IconPenToSquare';
import IconPhone from './IconPhone';
import IconPhone2 from './IconPhone2';
import IconPhoneLogin from './IconPhoneLogin';
import IconPlay from './IconPlay';
import IconPlayCircle from './IconPlayCircle';
import IconPlayDownloaded from './IconPlayDownloaded';
import IconRestart from './IconRestart';
import IconRestart2 from './IconRestart2';
import IconSearch from './IconSearch';
import IconSettings from './IconSettings';
import IconShare from './IconShare';
import IconShare2 from './IconShare2';
import IconShare3 from './IconShare3';
import IconSleep from './IconSleep';
import IconSound from './IconSound';
import IconSparkles from './IconSparkles';
import IconStar from './IconStar';
import IconStress from './IconStress';
import IconTrashWithRedBg from './IconTrashWithRedBg';
import IconUserCircle from './IconUserCircle';
import IconWhatsapp from './IconWhatsapp';
import Logo from './Logo';
import OrvPrimaryIcon from './OrvPrimaryIcon';
import OrviSymbol from './OrviSymbol';
import UserMeditation from './UserMeditation';
import WaveBackgroundSvg from './WaveBackgroundSvg';
import WaveCardSpecial from './WaveCardSpecial';
import WaveHeaderBG from './WaveHeaderBG';
import WaveShare from './WaveShare';
import WaveWhite from './WaveWhite';

export type { Drawing, DrawingKind, DrawingProps } from './drawing';

/** Every icon key and its drawing; keys are exact and case-sensitive. */
export const SvgIcons: Readonly<Record<string, Drawing>> = Object.freeze({
  anxiety: IconAnxiety,
  balance: IconBalance,
  body: IconBody,
  challenges: IconChallenges,
  change: IconChange,
  family: IconFamily,
  heal: IconHeal,
  kids: IconKids,
  know: IconKnow,
  lamp: IconLamp,
  love: IconLove,
  mirror: IconMirror,
  motivation: IconMotivation,
  sleep: IconSleep,
  stress: IconStress,
  orvi: IconOrvi,
  mindfulness: IconMindfulness,
  paw: IconPaw,
  music: IconMusic,
  'icon-logo': Logo,
  'orvi-symbol': OrviSymbol,
  play: IconPlay,
  pause: IconPause,
  backward: IconBackward,
  forward: IconForward,
  restart: IconRestart,
  restart2: IconRestart2,
  sound: IconSound,
  'no-sound': IconNoSound,
  'chevron-left': ChevronLeft,
  'chevron-right': IconChevronRight,
  'chevron-up': IconChevronUp,
  'chevron-down': IconChevronDown,
  down: IconDown,
  close: IconClose,
  search: IconSearch,
  info: IconInfo,
  settings: IconSettings,
  trash: IconTrashWithRedBg,
  favorite: IconFavorite,
  favorite2: IconFavorite2,
  favorite3: IconFavorite3,
  'favorite-heart': IconFavoriteHeart,
  share: IconShare,
  share2: IconShare2,
  share3: IconShare3,
  'pen-to-square': IconPenToSquare,
  logout: IconLogout,
  others: IconOthers,
  'play-circle': IconPlayCircle,
  'new-play-circle': IconNewPlayCircle,
  'play-downloaded': IconPlayDownloaded,
  check: IconCheck,
  check2: IconCheck2,
  'check-circle': IconCheckCircle,
  'new-check': IconNewCheck,
  'circle-checked': IconCircleChecked,
  'circle-unchecked': IconCircleUnchecked,
  checkbox: IconCheckbox,
  download: IconDownload,
  download2: IconDownload2,
  download3: IconDownload3,
  bell: IconBell,
  book: IconBook,
  'open-book': IconOpenBook,
  clock: IconClock,
  'clock-ring': IconClockRing,
  'clock-ring-simple': IconClockRingSimple,
  countdown: IconCountdown,
  phone: IconPhone,
  phone2: IconPhone2,
  'phone-login': IconPhoneLogin,
  star: IconStar,
  instagram: IconInstagram,
  whatsapp: IconWhatsapp,
  apple: IconApple,
  facebook: IconFacebook,
  headphone: IconHeadphone,
  'menu-plant': IconMenuPlant,
  'menu-user': IconMenuUser,
  'user-circle': IconUserCircle,
  'user-meditation': UserMeditation,
  'meditated-minutes': IconMeditatedMinutes,
  'completed-meditations': IconCompletedMeditations,
  'avarage-minutes': IconAvarageMinutes,
  sparkles: IconSparkles,
  'new-sparkles': IconNewSparkles,
  ebook: IconEbook,
  'ebook-close': IconEbookClose,
  'ebook-mail': EBookMail,
});

// The larger drawings, taken by name rather than through the icon keys.
export const IconLogo = Logo;
/**
 * This is the component itself under a shorter name, not a wrapper, so its attached kind and base
 * size come along. Importing this module also loads the wave's module, which reads the window
 * width at that moment and keeps it, so a later rotation or resize does not change the wave.
 * Callers can set just height and colour: a height of 180 gives a root 180 high with a view box of
 * the same height, while a width or size is ignored. Without props it is 240 high.
 */
export const WaveBackground = WaveBackgroundSvg;
/**
 * None of these has an icon key, so code that picks drawings by key cannot reach them. They do not
 * share one way of sizing. OrvPrimaryIcon goes by factor, so a size of 0.5 turns its 80 by 80 into
 * 40 by 40 and a width is ignored. WaveCardSpecial, WaveShare and WaveWhite take width and height
 * and ignore size. WaveHeaderBG has a fixed size, yet a width or height passed to it still
 * replaces its own. A drawing added here also needs an entry in the tests' named list and in the
 * preview to be covered.
 */
export {
  DownloadAppStore,
  DownloadGooglePlay,
  OrvPrimaryIcon,
  WaveCardSpecial,
  WaveHeaderBG,
  WaveShare,
  WaveWhite,
};
