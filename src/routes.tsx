/*
 * Maps each route name to a builder for its screen and gives the navigator its set of legal names.
 * Screens are declared first as constants that wrap a dynamic import, and the table's builders
 * then render those constants, so making the table loads none of the lazy screens. The names flow
 * from the table's keys into AppRoute, and from there into the toolkit's RouteRegistry, which is
 * what lets pushNamed refuse a misspelt name at compile time. To add a screen, declare its
 * constant, add its key here and add the pair at the same place in the test's list.
 */
import type { GalleryItem } from './components/GalleryItem';
import { lazyScreen, preloadedScreen, type RouteTable } from './toolkit/navigator';
import { WelcomeScreen } from './screens/welcome/welcome_screen';

// Each screen's code loads when its route first opens, except the screens of a later run's
// start: the welcome screen comes with the start's own code, and the home screen's is fetched
// once the first screen is painted, while the stored session's sign-in waits for the network.
const SplashScreen = lazyScreen(() => import('./screens/splash/splash_screen'), 'SplashScreen');
/**
 * The import sits inside a function and its path is a literal: the function puts off the request,
 * and the literal lets the bundler split the screen into a chunk of its own. A static import of
 * the same module elsewhere in the start code would undo that.
 */
const LoginScreen = lazyScreen(() => import('./screens/login/login_screen'), 'LoginScreen');
const ForgotPasswordScreen = lazyScreen(
  () => import('./screens/forgot_password/forgot_password_screen'),
  'ForgotPasswordScreen',
);
const InitialConfigurationScreen = lazyScreen(
  () => import('./screens/initial_configuration/initial_configuration_screen'),
  'InitialConfigurationScreen',
);
const RegistrationScreen = lazyScreen(() => import('./screens/registration/registration_screen'), 'RegistrationScreen');
const QuizScreen = lazyScreen(() => import('./screens/home/quiz/quiz_screen'), 'QuizScreen');
/**
 * Opened as /forgot_send_success_screen, although neither the constant nor the module carries the
 * Screen ending.
 */
const ForgotSendSuccess = lazyScreen(
  () => import('./screens/forgot_password/forgot_send_success'),
  'ForgotSendSuccess',
);
/**
 * Opened by the one route name that has no leading slash.
 */
const RegistrationSuccess = lazyScreen(
  () => import('./screens/registration/registration_success'),
  'RegistrationSuccess',
);
/**
 * Still a dynamic import, so the home screen stays out of the start's chunk; the third argument
 * only moves the fetch ahead of the route's first opening.
 */
const HomeScreen = preloadedScreen(() => import('./screens/home/home_screen'), 'HomeScreen', 'after first screen');
const AddReminderScreen = lazyScreen(
  () => import('./screens/home/pets/reminder/add_reminder_screen'),
  'AddReminderScreen',
);
const AddPetScreen = lazyScreen(() => import('./screens/home/pets/add_pet_screen'), 'AddPetScreen');
const EditPetScreen = lazyScreen(() => import('./screens/home/pets/edit_pet_screen'), 'EditPetScreen');
const EditReminderScreen = lazyScreen(
  () => import('./screens/home/pets/reminder/edit_reminder_screen'),
  'EditReminderScreen',
);
const AddWeightScreen = lazyScreen(() => import('./screens/home/pets/weight/add_weight_screen'), 'AddWeightScreen');
const EditWeightScreen = lazyScreen(() => import('./screens/home/pets/weight/edit_weight_screen'), 'EditWeightScreen');
const AddActivityScreen = lazyScreen(
  () => import('./screens/home/pets/activity/add_activity_screen'),
  'AddActivityScreen',
);
const EditActivityScreen = lazyScreen(
  () => import('./screens/home/pets/activity/edit_activity_screen'),
  'EditActivityScreen',
);
const AddHealthScreen = lazyScreen(() => import('./screens/home/pets/health/add_health_screen'), 'AddHealthScreen');
const EditHealthScreen = lazyScreen(() => import('./screens/home/pets/health/edit_health_screen'), 'EditHealthScreen');
/**
 * galleryItems is a required prop, so the table has to pass a list, even an empty one. Once one
 * type argument is written, TypeScript stops inferring the others, which is why the name is
 * spelled out a second time as a type.
 */
const AdoptPetProfile = lazyScreen<{ galleryItems: GalleryItem[] }, 'AdoptPetProfile'>(
  () => import('./screens/home/adoption/adopt_pet_profile'),
  'AdoptPetProfile',
);
/**
 * With object as the props type, the table can render the screen without passing any prop.
 */
const AdoptPetFilterScreen = lazyScreen<object, 'AdoptPetFilterScreen'>(
  () => import('./screens/home/adoption/adopt_pet_filter_screen'),
  'AdoptPetFilterScreen',
);
const AddAdoptPetScreen = lazyScreen(
  () => import('./screens/home/adoption/add_adopt_pet/add_adopt_pet_screen'),
  'AddAdoptPetScreen',
);
const MyAdoptionPets = lazyScreen(() => import('./screens/home/adoption/my_adoption_pets'), 'MyAdoptionPets');
/**
 * Its route is /liked_adoption_pets, so a search for the route's wording does not lead to this
 * module.
 */
const FavoritedAdoptPets = lazyScreen(
  () => import('./screens/home/adoption/favorited_adopt_pets'),
  'FavoritedAdoptPets',
);
const EditAdoptPetScreen = lazyScreen(
  () => import('./screens/home/adoption/edit_adopt_pet/edit_adopt_pet_screen'),
  'EditAdoptPetScreen',
);
const BreedReadScreen = lazyScreen(() => import('./screens/home/breeds/breed_read_screen'), 'BreedReadScreen');
const BreedFilterAddScreen = lazyScreen(
  () => import('./screens/home/breeds/breed_filter_add_screen'),
  'BreedFilterAddScreen',
);
/**
 * The constant says Breeds where the route, /breed_filter_screen, says breed. It is a different
 * screen from BreedFilterAddScreen above, whose route is /breed_filter_add_screen.
 */
const BreedsFilterScreen = lazyScreen<object, 'BreedsFilterScreen'>(
  () => import('./screens/home/breeds/breeds_filter_screen'),
  'BreedsFilterScreen',
);
/**
 * Opened as /pet_reminders_screen; the weight, health and activity screens below likewise have
 * pet_ in their route names only.
 */
const ReminderModuleScreen = lazyScreen(
  () => import('./screens/home/pets/reminder/reminder_module_screen'),
  'ReminderModuleScreen',
);
const WeightScreen = lazyScreen(() => import('./screens/home/pets/weight/weight_screen'), 'WeightScreen');
const HealthScreen = lazyScreen(() => import('./screens/home/pets/health/health_screen'), 'HealthScreen');
const ActivityScreen = lazyScreen(() => import('./screens/home/pets/activity/activity_screen'), 'ActivityScreen');
const VideoWatchScreen = lazyScreen<object, 'VideoWatchScreen'>(
  () => import('./screens/home/videos/video_watch_screen'),
  'VideoWatchScreen',
);
/**
 * Besides the adoption profile, this is the only screen whose builder passes a prop: it starts
 * with initialScrollOffset at 0.1.
 */
const BlogReadScreen = lazyScreen(() => import('./screens/home/blog/blog_read_screen'), 'BlogReadScreen');
const AgeChangeScreen = lazyScreen(
  () => import('./screens/home/settings/pages/screens/profile/age_change/age_change_screen'),
  'AgeChangeScreen',
);
const GSMChangeScreen = lazyScreen(
  () => import('./screens/home/settings/pages/screens/profile/gsm_change/gsm_change_screen'),
  'GSMChangeScreen',
);
const CityChangeScreen = lazyScreen(
  () => import('./screens/home/settings/pages/screens/profile/city_change/city_change_screen'),
  'CityChangeScreen',
);
const OccupationChangeScreen = lazyScreen(
  () => import('./screens/home/settings/pages/screens/profile/occupation_change/occupation_change_screen'),
  'OccupationChangeScreen',
);
const NameChangeScreen = lazyScreen(
  () => import('./screens/home/settings/pages/screens/profile/name_change/name_change_screen'),
  'NameChangeScreen',
);
const PasswordChangeScreen = lazyScreen(
  () => import('./screens/home/settings/pages/screens/password_change/password_change_screen'),
  'PasswordChangeScreen',
);
/**
 * A registration step with a module and route of its own, apart from RegistrationScreen.
 */
const RegistrationWithFacebookScreen = lazyScreen(
  () => import('./screens/registration_with_facebook/registration_with_facebook_screen'),
  'RegistrationWithFacebookScreen',
);

/** Every named route; each builder makes a new screen. Screens read their own route argument. */
const table = {
  '/': () => <SplashScreen />,
  '/login_screen': () => <LoginScreen />,
  '/splash_screen': () => <SplashScreen />,
  '/forgot_password_screen': () => <ForgotPasswordScreen />,
  '/initial_configuration_screen': () => <InitialConfigurationScreen />,
  '/registration_screen': () => <RegistrationScreen />,
  '/quiz_screen': () => <QuizScreen />,
  '/welcome_screen': () => <WelcomeScreen />,
  '/forgot_send_success_screen': () => <ForgotSendSuccess />,
  // The missing slash is part of the name: '/registration_success' is a different string and is
  // not in the table. Callers and the test's list use this exact spelling.
  registration_success: () => <RegistrationSuccess />,
  '/home_screen': () => <HomeScreen />,
  '/add_reminder_screen': () => <AddReminderScreen />,
  '/add_pet_screen': () => <AddPetScreen />,
  '/edit_pet_screen': () => <EditPetScreen />,
  '/edit_reminder_screen': () => <EditReminderScreen />,
  '/add_weight_screen': () => <AddWeightScreen />,
  '/edit_weight_screen': () => <EditWeightScreen />,
  '/add_activity_screen': () => <AddActivityScreen />,
  '/edit_activity_screen': () => <EditActivityScreen />,
  '/add_health_screen': () => <AddHealthScreen />,
  '/edit_health_screen': () => <EditHealthScreen />,
  // the profile fills its own gallery list from the listing's photos
  '/adopt_pet_profile': () => <AdoptPetProfile galleryItems={[]} />,
  '/adopt_pet_filter_screen': () => <AdoptPetFilterScreen />,
  '/add_adopt_pet_screen': () => <AddAdoptPetScreen />,
  '/my_adoption_pets': () => <MyAdoptionPets />,
  '/liked_adoption_pets': () => <FavoritedAdoptPets />,
  '/edit_adopt_pet_screen': () => <EditAdoptPetScreen />,
  '/breed_read_screen': () => <BreedReadScreen />,
  '/breed_filter_add_screen': () => <BreedFilterAddScreen />,
  '/breed_filter_screen': () => <BreedsFilterScreen />,
  '/pet_reminders_screen': () => <ReminderModuleScreen />,
  '/pet_weight_screen': () => <WeightScreen />,
  '/pet_health_screen': () => <HealthScreen />,
  '/pet_activity_screen': () => <ActivityScreen />,
  '/video_watch_screen': () => <VideoWatchScreen />,
  '/blog_read_screen': () => <BlogReadScreen initialScrollOffset={0.1} />,
  '/age_change_screen': () => <AgeChangeScreen />,
  '/gsm_change_screen': () => <GSMChangeScreen />,
  '/city_change_screen': () => <CityChangeScreen />,
  '/occupation_change_screen': () => <OccupationChangeScreen />,
  '/name_change_screen': () => <NameChangeScreen />,
  '/password_change_screen': () => <PasswordChangeScreen />,
  '/registration_with_facebook_screen': () => <RegistrationWithFacebookScreen />,
} satisfies RouteTable;

/**
 * The same object under the wider type, for the Navigator. The table itself is only checked with
 * satisfies and keeps its literal keys; annotated as RouteTable, it would give AppRoute that
 * type's keys instead of the names written above.
 */
export const routes: RouteTable = table;

/** The name of a route of the table; `pushNamed` takes nothing else. */
export type AppRoute = keyof typeof table;

/**
 * Merges into the interface of the same name in the toolkit, so the toolkit learns the app's route
 * names without importing this module, which itself imports the toolkit. It is types only and
 * leaves nothing at run time. The path must keep pointing at the module that declares
 * RouteRegistry, or the merge no longer reaches it. A key added to the table widens the accepted
 * names with no edit here.
 */
declare module './toolkit/navigator_state' {
  interface RouteRegistry {
    name: AppRoute;
  }
}
