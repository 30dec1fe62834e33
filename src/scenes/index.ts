// Every screen the navigators and the root component mount, under the names
// they use. Screens load on first use through `lazyScene`, each in its own chunk.
import { Loading } from './Loading';
import { lazyScene } from './lazyScene';

// Meditation, player and content screens.
export const CollectionScene = lazyScene(() =>
  import('./Collection').then((m) => m.CollectionContainer),
);
/**
 * What is passed is a function, not a running import, so reading this index does not start the
 * fetch. The `then` picks one named container, and since the path is a literal, TypeScript can
 * check that the module exports it.
 */
export const EssenceScene = lazyScene(() => import('./Essence').then((m) => m.EssenceContainer));
export const FundamentalsScene = lazyScene(() =>
  import('./Fundamentals').then((m) => m.FundamentalsContainer),
);
export const MeditationFinishScene = lazyScene(() =>
  import('./MeditationFinish').then((m) => m.MeditationFinishContainer),
);
export const MeditationSpecialScene = lazyScene(() =>
  import('./MeditationSpecial').then((m) => m.MeditationSpecialContainer),
);
export const MusicScene = lazyScene(() => import('./Music').then((m) => m.MusicContainer));
/**
 * The folder and container are plain "Objectives"; the longer name exists only on this side, for
 * the navigators.
 */
export const ObjectivesAndConceptsScene = lazyScene(() =>
  import('./Objectives').then((m) => m.ObjectivesContainer),
);
/**
 * The container is spelt `OnboardingConclutedPractice` in its module, unlike the name exported
 * here. The pick has to keep that spelling, or it finds nothing.
 */
export const OnboardingCompletedPractice = lazyScene(() =>
  import('./OnboardingCompletedPractice').then((m) => m.OnboardingConclutedPractice),
);
export const PlayerScene = lazyScene(() => import('./Player').then((m) => m.PlayerContainer));
/**
 * Picks a container called `PlayerContainer`, as `PlayerScene` above does. Only the import path
 * tells the two apart, so a mixed-up path would still find an export of that name.
 */
export const PlayerSoundlessScene = lazyScene(() =>
  import('./PlayerSoundless').then((m) => m.PlayerContainer),
);
export const PlayerVideoScene = lazyScene(() =>
  import('./PlayerVideo').then((m) => m.PlayerVideoContainer),
);
export const QuickMeditationsScene = lazyScene(() =>
  import('./QuickMeditations').then((m) => m.QuickMeditationsContainer),
);
export const SearchScene = lazyScene(() => import('./Search').then((m) => m.SearchContainer));
export const ShareScene = lazyScene(() => import('./Share').then((m) => m.ShareContainer));
export const UnguidedMeditationsScene = lazyScene(() =>
  import('./UnguidedMeditation').then((m) => m.UnguidedMeditationContainer),
);
/**
 * This screen takes its line layout and its wording of durations from the set-up's folder, so
 * changes to those reach both screens although each has its own import.
 */
export const UnguidedMeditationsSelectTimeScene = lazyScene(() =>
  import('./UnguidedMeditationTime').then((m) => m.UnguidedMeditationTimeContainer),
);

// Home, account and sign-in screens.
export const BottomModalScene = lazyScene(() =>
  import('./BottomModal').then((m) => m.BottomModalContainer),
);
export const CloseAccountScene = lazyScene(() =>
  import('./CloseAccount').then((m) => m.CloseAccountContainer),
);
export const DownloadMyDataScene = lazyScene(() =>
  import('./DownloadMyData').then((m) => m.DownloadMyDataContainer),
);
export const EditProfileScene = lazyScene(() =>
  import('./EditProfile').then((m) => m.EditProfileContainer),
);
export const ErrorModalScene = lazyScene(() =>
  import('./ErrorModal').then((m) => m.ErrorModalContainer),
);
export const FavoriteScene = lazyScene(() => import('./Favorite').then((m) => m.FavoriteContainer));
export const FormBirthScene = lazyScene(() =>
  import('./FormBirth').then((m) => m.FormBirthContainer),
);
export const FormNameScene = lazyScene(() => import('./FormName').then((m) => m.FormNameContainer));
export const FormNickNameScene = lazyScene(() =>
  import('./FormNickName').then((m) => m.FormNickNameContainer),
);
export const FormOTPScene = lazyScene(() => import('./FormOTP').then((m) => m.FormOTPContainer));
/**
 * The container is `PhoneContainer`, without the "Form" that the neighbouring containers carry.
 */
export const FormPhoneScene = lazyScene(() => import('./FormPhone').then((m) => m.PhoneContainer));
export const FormScheduleScene = lazyScene(() =>
  import('./FormSchedule').then((m) => m.FormScheduleContainer),
);
/**
 * Also listed in `FIRST_SCENES`, so its code can be there before the first draw asks for it.
 */
export const HomeScene = lazyScene(() => import('./Home').then((m) => m.HomeContainer));
/** Not a route: the root component shows it while loading, so it is in the boot chunk. */
export const LoadingScene = Loading;
export const LoginScene = lazyScene(() => import('./Login').then((m) => m.LoginContainer));
export const MyDataScene = lazyScene(() => import('./MyData').then((m) => m.MyDataContainer));
export const MyDownloadsScene = lazyScene(() =>
  import('./MyDownloads').then((m) => m.MyDownloadsContainer),
);
export const ProfileScene = lazyScene(() => import('./Profile').then((m) => m.ProfileContainer));
export const ProgressScene = lazyScene(() => import('./Progress').then((m) => m.ProgressContainer));
export const SettingsScene = lazyScene(() => import('./Settings').then((m) => m.SettingsContainer));
export const SoundsBackgroundScene = lazyScene(() =>
  import('./SoundsBackground').then((m) => m.SoundsBackgroundContainer),
);
/**
 * Lazy like its neighbours, yet also fetched early with home and sign-in, as a start can open on
 * it.
 */
export const TermsScene = lazyScene(() => import('./Terms').then((m) => m.TermsContainer));
/**
 * The module exports both the view and its container. The route needs the container, which reads
 * the document from the params; the view alone expects it as a prop.
 */
export const ViewDocScene = lazyScene(() => import('./ViewDoc').then((m) => m.ViewDocContainer));

/** The screens a start can open on: home with a session, sign-in after one, the terms before any. */
export const FIRST_SCENES = [HomeScene, LoginScene, TermsScene] as const;

/**
 * Fetches the code of every screen a start can open on, while start-up still
 * decides which one it is. A failed fetch is left to the screen's own draw,
 * which fetches again.
 */
export function preloadFirstScenes(): void {
  // Starts the three fetches one after another without waiting for any, so start-up is not held
  // up. Each promise has its own `catch`: one failed fetch neither stops the others nor ends as an
  // unhandled rejection.
  for (const scene of FIRST_SCENES) scene.preload().catch(() => undefined);
}

// Sharing, ebook, e-mail and journey screens.
export const AddEmailScene = lazyScene(() => import('./AddEmail').then((m) => m.AddEmailContainer));
/**
 * Comes from the same module as `MindfulnessScene`, which picks another container. The module is
 * evaluated once, so the screen opened first brings the code of both.
 */
export const BeginnerMeditations = lazyScene(() =>
  import('./Mindfulness').then((m) => m.BeginnerMeditationsContainer),
);
/**
 * One of four info screens picked from the `InfoScreen` module; the others are for fundamentals,
 * mindfulness and pet content. They differ here only in the container picked, so an export renamed
 * there must be renamed here too.
 */
export const BeginnerMeditationsInfoScreen = lazyScene(() =>
  import('./InfoScreen').then((m) => m.BeginnerMeditationsInfoContainer),
);
export const EbookBannerScene = lazyScene(() =>
  import('./EbookBanner').then((m) => m.EbookBannerContainer),
);
export const EbookEmailScene = lazyScene(() =>
  import('./EbookEmail').then((m) => m.EbookEmailContainer),
);
/**
 * Its own folder, apart from `EbookFinish` and `EbookOTP`. The three names are close, so path and
 * container have to be changed together.
 */
export const EbookFinishOTPScene = lazyScene(() =>
  import('./EbookFinishOTP').then((m) => m.EbookFinishOTPContainer),
);
export const EbookFinishScene = lazyScene(() =>
  import('./EbookFinish').then((m) => m.EbookFinishContainer),
);
export const EbookNotNowScene = lazyScene(() =>
  import('./EbookNotNow').then((m) => m.EbookNotNowContainer),
);
export const EbookOTPScene = lazyScene(() => import('./EbookOTP').then((m) => m.EbookOTPContainer));
export const EditEmailScene = lazyScene(() =>
  import('./EditEmail').then((m) => m.EditEmailContainer),
);
/**
 * The e-mail, ebook and phone-form side each have an OTP screen of their own folder: `EmailOTP`,
 * `EbookOTP` and `FormOTP` are not interchangeable here.
 */
export const EmailOTPScene = lazyScene(() => import('./EmailOTP').then((m) => m.EmailOTPContainer));
export const FundamentalsInfoScreen = lazyScene(() =>
  import('./InfoScreen').then((m) => m.FundamentalsInfoContainer),
);
export const InfoMessageScene = lazyScene(() =>
  import('./InfoMessage').then((m) => m.InfoMessageContainer),
);
export const MindfulnessInfoScreen = lazyScene(() =>
  import('./InfoScreen').then((m) => m.MindfulnessInfoContainer),
);
/**
 * The second pick from the `Mindfulness` module, beside `BeginnerMeditations`.
 */
export const MindfulnessScene = lazyScene(() =>
  import('./Mindfulness').then((m) => m.MindfulnessContainer),
);
export const PetContentInfoScreen = lazyScene(() =>
  import('./InfoScreen').then((m) => m.PetContentInfoContainer),
);
/**
 * Not the same screen as `ShareScene`, which loads `./Share`. The name has no "Scene" ending, and
 * navigators must import it as it stands.
 */
export const ShareImage = lazyScene(() =>
  import('./ShareImage').then((m) => m.ShareImageContainer),
);
